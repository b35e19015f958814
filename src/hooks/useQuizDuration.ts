import { useEffect, useState } from 'react';

import type { Timestamp } from '@/types';

const SECOND = 1000;

const pad = (value: number) => String(value).padStart(2, '0');

const timeLeft = (startedAt: Timestamp, duration: number, now: number): number => {
  const left = Date.parse(startedAt) + duration * SECOND - now;
  // An unreadable start counts as over.
  return Number.isFinite(left) ? Math.max(0, left) : 0;
};

/** Milliseconds as "hh:mm:ss" with the whole hours (24 hours read 24:00:00); nothing left, or less, reads zero. */
export const formatQuizTime = (milliseconds: number): string => {
  const seconds = Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / SECOND)) : 0;
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(pad).join(':');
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
