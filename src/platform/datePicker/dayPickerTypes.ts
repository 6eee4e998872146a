import type { ReactNode } from 'react';

export interface DayPickerTriggerProps {
  /** The day the picker opens on, already inside the bounds. */
  day: Date;
  firstDay: Date;
  lastDay: Date;
  /** BCP 47 tag of the picker's calendar: the app's language, e.g. "fr". */
  locale: string;
  /** The texts of the phone pickers' buttons. */
  confirmLabel: string;
  cancelLabel: string;
  /** A day was confirmed; cancelling calls nothing. */
  onConfirm: (day: Date) => void;
  /** What is shown in place of the picker until it is opened. */
  children: ReactNode;
  testID?: string;
}
