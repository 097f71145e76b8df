import type { FrameworkStatement } from '../../store/messaging/actions';
import { groupBy } from '../../utils/appUtils';

export interface FrameworkGroup {
  key: string;
  data: FrameworkStatement[];
}

/** The statements grouped by the text of their breadcrumbs, groups in order of first appearance. */
export function frameworkGroups(frameworks: FrameworkStatement[] | undefined): FrameworkGroup[] {
  return groupBy(frameworks ?? [], (statement) => String(statement.breadcrumbs)).map(({ key, data }) => ({ key, data }));
}

/** A participant's first and second names; further words are not shown. */
export function participantLines(name?: string | null): [string, string] {
  const words = (name ?? '').split(' ');
  return [words[0] ?? '', words[1] ?? ''];
}
