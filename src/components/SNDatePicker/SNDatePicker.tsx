// Opens the phone's date dialog once, when the component is placed, and
// draws nothing of its own. A pick reports the day at 00:00 local time; a
// dismissal calls `onDismiss`. To ask again the owner places it anew.
// Where the phone offers no such dialog (iOS), nothing opens.

import { useRef, useState } from 'react';
import { AppPlatform } from '../../native/Platform';
import { DateDialog } from './DateDialog';

export interface SNDatePickerProps {
  /** The day the dialog starts on; now when not given. */
  date?: Date | null;
  callback?: (date: Date) => void;
  onDismiss?: () => void;
}

function startDay(date: unknown): Date {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date();
}

export function SNDatePicker({ date, callback, onDismiss }: SNDatePickerProps) {
  // Decided once, when placed: a component that stays placed never reopens.
  const [open, setOpen] = useState(() => AppPlatform.isAndroid());
  const initial = useRef(startDay(date)).current;
  if (!open) return null;
  return (
    <DateDialog
      visible
      initial={initial}
      onPick={(y, m, d) => {
        setOpen(false);
        callback?.(new Date(y, m - 1, d, 0, 0, 0, 0));
      }}
      onCancel={() => {
        setOpen(false);
        onDismiss?.();
      }}
    />
  );
}
