import { openLink } from '../../utils/openLink';

/** Opens a link tapped in a post only when it is a web address (http or https); anything else is ignored. */
export function openWebLink(url: string): void {
  if (/^https?:\/\//i.test(url.trim())) void openLink(url.trim());
}
