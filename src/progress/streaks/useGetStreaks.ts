import { useEffect, useState } from 'react';

import { isUsable } from '@/api';

import { getGoals } from '../requests';
import { PACIFIC_DAYS } from './pacificDays';
import { consecutiveDays, readGoalsAnswer, startingStreaks, type StreaksState } from './streaksModel';

/** The member's daily goals around today and the run of days met; asked for once per mount. */
export function useGetStreaks(): StreaksState {
  const [state, setState] = useState<StreaksState>(startingStreaks);

  useEffect(() => {
    let live = true;
    void getGoals(PACIFIC_DAYS.goalDateFrom, PACIFIC_DAYS.goalDateTo).then(([body, error]) => {
      if (!live) return;
      if (!isUsable(body, error) || typeof body !== 'object' || Array.isArray(body)) {
        setState({ ...startingStreaks, isLoading: false, isError: true });
        return;
      }
      const answer = readGoalsAnswer(body as unknown as Record<string, unknown>);
      setState({
        ...answer,
        consecutiveDays: consecutiveDays(answer, PACIFIC_DAYS.currentDatePst),
        isLoading: false,
        isError: false,
      });
    });
    return () => {
      live = false;
    };
  }, []);

  return state;
}
