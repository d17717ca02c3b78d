import { useEffect, useState } from 'react';

import { getSurveysInternal } from '../requests';
import { parsePartners, type SurveyPartner } from './surveysModel';

/**
 * The partner sites with their own survey walls; a failed answer keeps the previous list.
 * `pageSize` null: the count is not known yet, nothing is asked for.
 */
export function useSurveyPartners(pageSize: number | null) {
  const [surveyPartners, setSurveyPartners] = useState<SurveyPartner[]>([]);

  useEffect(() => {
    if (pageSize === null) return;
    let live = true;
    void getSurveysInternal(pageSize).then(([body, error]) => {
      const partners = error ? null : parsePartners(body);
      if (live && partners) setSurveyPartners(partners);
    });
    return () => {
      live = false;
    };
  }, [pageSize]);

  return { surveyPartners };
}
