import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before the code can be asked for again; the same for every send. */
export const RESEND_COUNTDOWN_SECONDS = 90;
const TICK_MS = 1000;

export interface ResendCountdown {
  /** Seconds left; 0 when the code may be sent again or no countdown runs. */
  seconds: number;
  /** Cancels any running countdown and starts again at 90. */
  restart(): void;
  /** Stops the countdown and clears it to 0. */
  cancel(): void;
}

/** The resend countdown: one tick a second, owned by the view that uses it and stopped when it unmounts. */
export function useResendCountdown(): ResendCountdown {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    remaining.current = RESEND_COUNTDOWN_SECONDS;
    setSeconds(RESEND_COUNTDOWN_SECONDS);
    timer.current = setInterval(() => {
      if (remaining.current > 1) {
        remaining.current -= 1;
      } else {
        remaining.current = 0;
        stop();
      }
      setSeconds(remaining.current);
    }, TICK_MS);
  }, [stop]);

  const cancel = useCallback(() => {
    stop();
    remaining.current = 0;
    setSeconds(0);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { seconds, restart, cancel };
}
