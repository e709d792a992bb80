import { useCallback, useEffect, useState } from 'react';

import { resendCountdownStart } from './rules/otpCode';

/**
 * Seconds until another code may be asked for: starts at the backend's wait (60 without one), follows
 * every new wait the backend names, and counts down in one-second steps to 0.
 */
export function useResendCountdown(nextSendTime: number) {
  const [timeLeft, setTimeLeft] = useState(() => resendCountdownStart(nextSendTime));
  const [followedWait, setFollowedWait] = useState(nextSendTime);

  if (nextSendTime !== followedWait) {
    setFollowedWait(nextSendTime);
    if (nextSendTime > 0) setTimeLeft(nextSendTime);
  }

  useEffect(() => {
    if (timeLeft <= 0) return;
    const timer = setTimeout(() => setTimeLeft(timeLeft - 1), 1000);
    return () => clearTimeout(timer);
  }, [timeLeft]);

  const restart = useCallback((seconds: number) => setTimeLeft(seconds), []);

  return { timeLeft, restart };
}
