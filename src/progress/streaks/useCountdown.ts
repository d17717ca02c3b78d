import { useState } from 'react';

import { useInterval } from '@/hooks/useInterval';

import { wallClockRemaining } from './pacificDays';
import { countdownParts, type CountdownValue } from './streaksModel';

/** The time left until a Pacific wall-clock target, refreshed every second. */
export function useCountdown(target: string): CountdownValue {
  const [now, setNow] = useState(() => Date.now());
  useInterval(() => setNow(Date.now()), 1000);
  return countdownParts(wallClockRemaining(target, now));
}
