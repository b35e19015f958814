import { inviteColors } from '@/constants';
import { i18n } from '@/i18n';

/** 90 gives "1 hour 30 min", 120 "2 hour", 45 "45 min". */
export const toHoursAndMinutesString = (minutes: number): string => {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours > 0 && rest > 0) return `${hours} ${i18n('hour')} ${rest} ${i18n('min')}`;
  if (hours > 0) return `${hours} ${i18n('hour')}`;
  return `${rest} ${i18n('min')}`;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A video's length in seconds, as shown and sent: a length that is no finite number of seconds (a browser-recorded
 * file gives Infinity, a file without the figure NaN) or below zero counts as 0.
 */
export const videoSeconds = (seconds: number | null | undefined): number =>
  seconds != null && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;

/** A video's length as minutes:seconds; minutes are not capped at 59. A missing length reads 00:00. */
export const getDurationFormat = (length: number | null | undefined): string => {
  const seconds = videoSeconds(length);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
};

/** Where a guide's pulsing dot goes so that its pulse is centred on the marked point. */
export const getDotPosition = (coordinate: number): number => coordinate - 28;

/** "#BB5455" or "abc" as "rgb(r,g,b)"; "" for anything else. */
export const hexToRGB = (color: string): string => {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!match) return '';
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
  return `rgb(${red},${green},${blue})`;
};

/** The background of the n-th pending invitation's picture. */
export const getInviteColor = (index: number): string =>
  inviteColors[((index % inviteColors.length) + inviteColors.length) % inviteColors.length];
