import { useEffect, useState } from 'react';

import { takeNotificationsStepAnswer } from './notificationsStepAnswer';
import { useLoadSignupSteps } from './useLoadSignupSteps';

/** Asks once whether the notification step is due, then loads the signup steps. */
export function useLoadSignupData(all: boolean) {
  const [notificationsStep, setNotificationsStep] = useState<boolean>();

  useEffect(() => {
    let mounted = true;
    takeNotificationsStepAnswer().then(
      (due) => mounted && setNotificationsStep(due),
      () => mounted && setNotificationsStep(false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const { status, data, refetch } = useLoadSignupSteps(all, notificationsStep);
  // Once answered, the steps query runs; queries meant to travel with it wait for this.
  const answered = notificationsStep !== undefined;
  return { status, data, refetch, answered };
}
