/*
 * Draws one notification category as a card with a row and a switch per delivery method. It holds
 * no state: switch positions come in as flags, and a moved switch is reported through
 * updateSetting, whose caller must pass changed flags back for the switch to stay moved. A fixed
 * table links each row's label, method and flag.
 */
import React from 'react';
import { Switch, Text } from 'react-native-paper';

import { Card, CardHeader, CardTitle } from '../../../components/Card';
import { ListTile } from '../../../components/ListTile';
import { NotificationType } from '../../../store/settings/types';
import type { MethodFlags } from './methods';

/**
 * Extending MethodFlags puts the three flags directly among the props, which is what lets a row
 * look up its value by flag name.
 */
export interface NotificationCardViewProps extends MethodFlags {
  title: string;
  /**
   * Handed to the card as lastChild; it may be left out.
   */
  isLast?: boolean;
  /** Switches cannot be moved while offline. */
  disabled: boolean;
  /** The change handler of one method's switch. */
  updateSetting: (method: NotificationType) => (on: boolean) => void;
}

/**
 * Array order is display order, and the method doubles as the React key, so it must be unique.
 * Method and flag have to match within a row: otherwise a switch would show one method's state and
 * change another's.
 */
const ROWS: { title: string; method: NotificationType; flag: keyof MethodFlags }[] = [
  { title: 'Email', method: NotificationType.EMAIL, flag: 'canEmail' },
  { title: 'In App Notification', method: NotificationType.IN_APP, flag: 'canInApp' },
  { title: 'Push Notification', method: NotificationType.PUSH, flag: 'canPush' },
];

/** One category: its name and a switch per delivery method. */
export function NotificationCardView(props: NotificationCardViewProps) {
  // updateSetting is called during render with the row's method and returns the handler that later
  // receives the new position. The accessibility label joins category and row, as in "Drop Off
  // Email", because the row title alone repeats on every card.
  return (
    <Card lastChild={props.isLast}>
      <CardHeader title={<CardTitle>{props.title}</CardTitle>} />
      {ROWS.map((row) => (
        <ListTile
          key={row.method}
          title={<Text>{row.title}</Text>}
          trailing={
            <Switch
              value={props[row.flag]}
              disabled={props.disabled}
              onValueChange={props.updateSetting(row.method)}
              accessibilityLabel={`${props.title} ${row.title}`}
            />
          }
        />
      ))}
    </Card>
  );
}

export default NotificationCardView;
