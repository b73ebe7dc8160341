import { useRef, useState } from 'react';

/** Ignores presses while `submit` runs, also those that come before the next render. */
export function useSubmit(submit: () => Promise<void>) {
  const isRunning = useRef(false);
  const [isBusy, setBusy] = useState(false);

  async function run() {
    if (isRunning.current) return;
    isRunning.current = true;
    setBusy(true);
    try {
      await submit();
    } finally {
      isRunning.current = false;
      setBusy(false);
    }
  }

  return [run, isBusy] as const;
}
