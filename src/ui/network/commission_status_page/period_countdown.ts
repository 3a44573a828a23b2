import { useEffect, useState } from 'react';

import { DebugLog } from '@/utils/debug_log';

/** What is left of a period, in whole units. */
export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const SECOND = 1000;

/** The time from `now` to `target`, nothing once it has passed. */
export function remainingParts(target: Date, now: number): CountdownParts {
  const left = Math.max(0, Math.floor((target.getTime() - now) / SECOND));
  return {
    days: Math.floor(left / 86_400),
    hours: Math.floor((left % 86_400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/** Two digits at least, as the countdowns draw each unit. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Counts down to the server's end of period, once a second, and stops with the view. Reaching
 * the end only writes a debug line.
 */
export function usePeriodCountdown(target: Date): CountdownParts {
  const [now, setNow] = useState(() => Date.now());
  const end = target.getTime();
  useEffect(() => {
    if (end <= Date.now()) {
      DebugLog.write('Timer finished');
      return undefined;
    }
    const timer = setInterval(() => {
      const tick = Date.now();
      setNow(tick);
      if (tick >= end) {
        clearInterval(timer);
        DebugLog.write('Timer finished');
      }
    }, SECOND);
    return () => clearInterval(timer);
  }, [end]);
  return remainingParts(target, now);
}
