import { useEffect, useState } from 'react';

import type { Timestamp } from '@/types';

const SECOND = 1000;

const pad = (value: number) => String(value).padStart(2, '0');

const timeLeft = (startedAt: Timestamp, duration: number, now: number): number => {
  const left = Date.parse(startedAt) + duration * SECOND - now;
  // An unreadable start counts as over.
  return Number.isFinite(left) ? Math.max(0, left) : 0;
};

/** Milliseconds as "hh:mm:ss"; the hours wrap at 24. */
export const formatQuizTime = (milliseconds: number): string => {
  const seconds = Math.floor(milliseconds / SECOND);
  return [Math.floor(seconds / 3600) % 24, Math.floor(seconds / 60) % 60, seconds % 60].map(pad).join(':');
};

/** The time left of a quiz question started at `startedAt` for `duration` seconds, ticking each second. */
export function useQuizDuration(startedAt: Timestamp, duration: number) {
  const [now, setNow] = useState(Date.now);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), SECOND);
    return () => clearInterval(timer);
  }, []);

  const expirationTime = timeLeft(startedAt, duration, now);

  return {
    expirationTime,
    normalizedExpirationTime: formatQuizTime(expirationTime),
    isQuestionActive: expirationTime > 0,
  };
}
