import { useEffect, useRef } from 'react';
import { monotonicNow } from '../../platform/clock';
import { onLeave, onReturn } from '../../platform/lifecycle';
import {
  cancelRestEnd,
  prepareRestEnd,
  scheduleRestEnd,
  tellRestOver,
  type RestOver,
} from '../../platform/notifications';

export interface RestEndNotice {
  /** The monotonic clock reading at which the running countdown ends; null while none runs. */
  endsAt: number | null;
  /** How many countdowns have ended. */
  ends: number;
  sound: boolean;
  over: RestOver;
  onCountdown?: () => void;
}

/**
 * The end of a rest, told where the lifter is. With the app away while a countdown runs, the
 * phone is asked to tell it; coming back, or the countdown stopping in the foreground (paused,
 * reset, ended, or its timer no longer shown) takes that back, and a countdown that ends while
 * the app is away leaves the phone's notification to come. An end the app reaches itself plays
 * its tone, and on a hidden page shows the notification.
 */
export const useRestEndNotice = ({ endsAt, ends, sound, over, onCountdown }: RestEndNotice): void => {
  // Read when a countdown starts or ends, so that a new callback or setting restarts nothing.
  const latest = useRef({ sound, onCountdown });
  useEffect(() => {
    latest.current = { sound, onCountdown };
  });

  const away = useRef(false);
  useEffect(() => {
    const stopLeave = onLeave(() => {
      away.current = true;
    });
    const stopReturn = onReturn(() => {
      away.current = false;
      void cancelRestEnd();
    });
    return () => {
      stopLeave();
      stopReturn();
    };
  }, []);

  useEffect(() => {
    if (endsAt === null) return undefined;
    latest.current.onCountdown?.();
    prepareRestEnd(latest.current.sound);
    const stopLeave = onLeave(() => void scheduleRestEnd((endsAt - monotonicNow()) / 1000, over));
    return () => {
      stopLeave();
      if (!away.current) void cancelRestEnd();
    };
  }, [endsAt, over]);

  useEffect(() => {
    if (ends > 0) tellRestOver(latest.current.sound, over);
  }, [ends, over]);
};
