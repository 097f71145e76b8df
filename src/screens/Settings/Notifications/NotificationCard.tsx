import debounce from 'lodash.debounce';
import React, { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useChangeWhileMounted } from '../../../adapters/useChangeWhileMounted';
import { displaySnack, updateNotificationSettingReq, type RootState } from '../../../store';
import type { RequestError } from '../../../store/RequestHelpers/types';
import { NotificationType, type NotificationVariant } from '../../../store/settings/types';
import { flagsFromMethods, methodsAfterChange, withFlag, type MethodFlags } from './methods';
import { NotificationCardView } from './NotificationCardView';
import { NOTIFICATION_DEBOUNCE_MS, NOTIFICATION_SAVE_FAILED_MESSAGE } from './texts';

export { NotificationType };

export interface NotificationCardProps {
  variant: NotificationVariant;
  id: number;
  title: string;
  /** The methods the store holds for the category. */
  methods: number[];
  isLast?: boolean;
  online: boolean;
}

const selectUpdate = (state: RootState) => state.settings.notifications.updateNotificationSetting;

/** Whether a failed update was this card's. */
function failedFor(error: RequestError | undefined, variant: NotificationVariant, id: number): boolean {
  const action = error?.action as { variant?: unknown; id?: unknown } | undefined;
  return action?.variant === variant && action?.id === id;
}

/**
 * One category's switches. They move at once; the card's own timer sends the
 * final set once changes pause, also when the card has gone meanwhile. A new
 * stored set (a refetch) moves the switches; so does a failure of this card's
 * update, which the parent is told of.
 */
export function NotificationCard({ variant, id, title, methods, isLast, online }: NotificationCardProps) {
  const dispatch = useDispatch();
  const [flags, setFlags] = useState<MethodFlags>(() => flagsFromMethods(methods));
  const flagsRef = useRef(flags);
  flagsRef.current = flags;

  // The set this card last sent: its save coming back to the store is no news to the switches.
  const lastSent = useRef<string | null>(null);

  // One timer per card, kept for the card's life and never cancelled.
  const [send] = useState(() =>
    debounce((sentVariant: NotificationVariant, sentId: number, methodIDs: number[]) => {
      lastSent.current = presenceKey(methodIDs);
      dispatch(updateNotificationSettingReq(sentVariant, sentId, methodIDs));
    }, NOTIFICATION_DEBOUNCE_MS),
  );

  // A stored set that switches other methods on or off (a refetch) moves the switches; the same set, or
  // this card's own save coming back, leaves alone any change made since.
  useChangeWhileMounted(presenceKey(methods), (key) => {
    if (key === lastSent.current) lastSent.current = null;
    else setFlags(flagsFromMethods(methods));
  });

  const { error } = useSelector(selectUpdate);
  useChangeWhileMounted(error, (current) => {
    if (!current || !failedFor(current, variant, id)) return;
    lastSent.current = null;
    setFlags(flagsFromMethods(methods));
    dispatch(displaySnack({ message: NOTIFICATION_SAVE_FAILED_MESSAGE }));
  });

  const updateSetting = useCallback(
    (method: NotificationType) => (on: boolean) => {
      const current = flagsRef.current;
      const methodIDs = methodsAfterChange(current, method, on);
      const next = withFlag(current, method, on);
      flagsRef.current = next;
      setFlags(next);
      send(variant, id, methodIDs);
    },
    [send, variant, id],
  );

  return <NotificationCardView title={title} isLast={isLast} disabled={!online} updateSetting={updateSetting} {...flags} />;
}

function presenceKey(methods: readonly number[]): string {
  const { canEmail, canInApp, canPush } = flagsFromMethods(methods);
  return `${canEmail}-${canInApp}-${canPush}`;
}

export default NotificationCard;
