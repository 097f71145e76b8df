import { NotificationType } from '../../../store/settings/types';

export interface MethodFlags {
  canEmail: boolean;
  canInApp: boolean;
  canPush: boolean;
}

export function flagsFromMethods(methods: readonly number[] | undefined): MethodFlags {
  const list = methods ?? [];
  return {
    canEmail: list.includes(NotificationType.EMAIL),
    canInApp: list.includes(NotificationType.IN_APP),
    canPush: list.includes(NotificationType.PUSH),
  };
}

/**
 * The methods to send after one switch moved: those on now (e-mail, push,
 * in-app, in that order), with the moved one added last or taken out.
 */
export function methodsAfterChange(flags: MethodFlags, method: NotificationType, on: boolean): number[] {
  const set = new Set<number>();
  if (flags.canEmail) set.add(NotificationType.EMAIL);
  if (flags.canPush) set.add(NotificationType.PUSH);
  if (flags.canInApp) set.add(NotificationType.IN_APP);
  if (on) set.add(method);
  else set.delete(method);
  return [...set];
}

const FLAG_OF: Record<NotificationType, keyof MethodFlags> = {
  [NotificationType.EMAIL]: 'canEmail',
  [NotificationType.IN_APP]: 'canInApp',
  [NotificationType.PUSH]: 'canPush',
};

export function withFlag(flags: MethodFlags, method: NotificationType, on: boolean): MethodFlags {
  return { ...flags, [FLAG_OF[method]]: on };
}
