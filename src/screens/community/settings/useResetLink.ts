/*
 * Sends the stored email to forgotPassword and holds the outcome for ten seconds, success or
 * failure, for the screen to show.
 */
import { useEffect, useState } from 'react';
import { forgotPassword } from '@/api';
import { useSubmit } from '@/components/hooks';
import { useAppSelector } from '@/store';

const RESULT_HELD_MS = 10_000;

export function useResetLink() {
  const email = useAppSelector((state) => state.user.email);
  /** `attempt` tells two equal outcomes apart, so that each gets a toast of its own. */
  const [result, setResult] = useState<{ success: boolean; attempt: number }>();

  const [sendLink, isBusy] = useSubmit(async () => {
    const report = (success: boolean) =>
      setResult((last) => ({ success, attempt: (last?.attempt ?? 0) + 1 }));
    try {
      await forgotPassword(email);
      report(true);
    } catch (error) {
      console.error(error);
      report(false);
    }
  });

  // An outcome is a new object even when it equals the last, so the effect runs again, drops the
  // old timer and gives it the full ten seconds.
  useEffect(() => {
    if (!result) return;
    const timer = setTimeout(() => setResult(undefined), RESULT_HELD_MS);
    return () => clearTimeout(timer);
  }, [result]);

  return { sendLink, isBusy, result };
}
