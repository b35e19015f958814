import { useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { DateScrollPicker } from '../DateScrollPicker';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The picker's day (local midnight) as the calendar day it stands for, "YYYY-MM-DD". */
export const dayTextOf = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

export interface DayFieldProps {
  /** A calendar day "YYYY-MM-DD"; empty or null for none. */
  value: string | null;
  onChange: (day: string) => void;
  /** The wheels are open; without it the field keeps this itself. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  /** The field as the screen draws it; `show` opens the wheels. */
  children: (show: () => void) => ReactNode;
}

/**
 * A calendar day picked on the date wheels, the same whatever the phone's time zone: the wheels open at the held
 * day, the keyboard goes down as they open, and the screen draws the field.
 */
export function DayField({ value, onChange, open, onOpenChange, children }: DayFieldProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = open ?? ownOpen;
  const setOpen = (next: boolean) => {
    setOwnOpen(next);
    onOpenChange?.(next);
  };

  const show = () => {
    Keyboard.dismiss();
    setOpen(true);
  };

  return (
    <View>
      {children(show)}
      <DateScrollPicker
        isVisible={isOpen}
        initialDate={value || null}
        onConfirm={(date) => onChange(dayTextOf(date))}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
