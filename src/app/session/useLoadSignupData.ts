import { useEffect, useState } from 'react';

import {
  takeNotificationsStepAnswer,
  takeSettledNotificationsStepAnswer,
} from './notificationsStepAnswer';
import { useLoadSignupSteps } from './useLoadSignupSteps';

/** Asks once whether the notification step is due, then loads the signup steps. */
export function useLoadSignupData(all: boolean) {
  // An answer asked for early is usually in by now: the steps then leave with the first effects,
  // beside the session's start.
  const [notificationsStep, setNotificationsStep] = useState<boolean | undefined>(
    takeSettledNotificationsStepAnswer,
  );

  useEffect(() => {
    if (notificationsStep !== undefined) return;
    let mounted = true;
    takeNotificationsStepAnswer().then(
      (due) => mounted && setNotificationsStep(due),
      () => mounted && setNotificationsStep(false),
    );
    return () => {
      mounted = false;
    };
    // Asked once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { status, data, refetch } = useLoadSignupSteps(all, notificationsStep);
  // Once answered, the steps query runs; queries meant to travel with it wait for this.
  const answered = notificationsStep !== undefined;
  return { status, data, refetch, answered };
}
