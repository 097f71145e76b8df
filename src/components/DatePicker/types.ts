import type { DateInput } from './dayText';

export interface DatePickerProps {
  /** Shown above the chosen day. */
  label?: string;
  /** The day shown first; not reported until the parent picks a day. */
  initialDate?: DateInput | null;
  minDate?: DateInput | null;
  maxDate?: DateInput | null;
  /** Receives the picked day as "dd/MM/yyyy". */
  onChange: (day: string) => void;
  testID?: string;
}
