import { useEffect, useRef } from 'react';

import { reportEvent } from './appMetrica';
import type { AnalyticsParams } from './appMetricaTypes';

/** Reports a screen event once per mount, with the parameters of the first render. */
export function useReportScreenOnce(eventName: string, params?: AnalyticsParams | null): void {
  const reported = useRef(false);
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    reportEvent(eventName, latestParams.current);
  }, [eventName]);
}
