import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';
import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useTheme } from 'react-native-paper';
import { IosView } from '../IosView/IosView';
import { PressableDate } from '../PressableDate/PressableDate';
import { clampDay, formatDayText, toDate } from './dayText';
import styles from './styles';
import type { DatePickerProps } from './types';

/**
 * The date field on the phone: a `PressableDate` that opens the system date
 * dialog on Android, and a bottom sheet with the date wheels on iOS. The day is
 * reported only when the parent picks one ("OK" or "Confirm"); "Cancel" keeps
 * the day shown before.
 */
export function DatePicker({ label, initialDate, minDate, maxDate, onChange, testID }: DatePickerProps) {
  const theme = useTheme();
  const [chosen, setChosen] = useState<Date | undefined>(() => toDate(initialDate));
  const [draft, setDraft] = useState<Date | undefined>(undefined);
  const initialTime = toDate(initialDate)?.getTime();

  // A new first day from the caller replaces the shown one (the caller keeps the picked day and hands it back).
  useEffect(() => {
    setChosen(initialTime === undefined ? undefined : new Date(initialTime));
  }, [initialTime]);

  const min = toDate(minDate);
  const max = toDate(maxDate);
  // The choice opens on the shown day, else today, always inside the allowed days: a "Confirm"
  // without turning the wheels must not report a day the caller ruled out.
  const startDay = clampDay(chosen ?? new Date(), min, max);

  const pick = (day: Date) => {
    setChosen(day);
    onChange(formatDayText(day));
  };

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: startDay,
        mode: 'date',
        minimumDate: min,
        maximumDate: max,
        onChange: (event: DateTimePickerEvent, day?: Date) => {
          if (event.type === 'set' && day) pick(day);
        },
      });
      return;
    }
    setDraft(startDay);
  };

  const cancel = () => setDraft(undefined);
  const confirm = () => {
    if (draft) pick(draft);
    setDraft(undefined);
  };

  return (
    <View style={styles.field} testID={testID}>
      <PressableDate label={label} value={chosen} onPress={open} />
      {Platform.OS !== 'android' ? (
        <Modal visible={draft !== undefined} transparent animationType="slide" onRequestClose={cancel}>
          <Pressable style={styles.backdrop} onPress={cancel} accessibilityLabel="Close the date choice">
            <Pressable style={[styles.sheet, { backgroundColor: theme.colors.surface }]} onPress={() => undefined}>
              <IosView
                value={draft ?? startDay}
                update={(_event, day) => {
                  if (day) setDraft(day);
                }}
                minDate={min}
                maxDate={max}
                cancel={cancel}
                confirm={confirm}
              />
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

export default DatePicker;
