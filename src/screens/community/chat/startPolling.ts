const GIVE_UP_MS = 10_000;

/**
 * Runs `poll` at once and then at every interval, until the returned function is called. A turn
 * is skipped while the previous one is still waiting, so polls do not pile up behind a slow backend.
 * One that stays unanswered is cancelled through its signal: Android would wait for it for good.
 */
export function startPolling(
  poll: (signal: AbortSignal) => Promise<void>,
  intervalMs: number,
  logPrefix: string,
) {
  let isWaiting = false;

  function tick() {
    if (isWaiting) return;
    isWaiting = true;
    const request = new AbortController();
    const deadline = setTimeout(() => request.abort(), GIVE_UP_MS);
    poll(request.signal)
      .catch((error) => console.error(logPrefix, error))
      .finally(() => {
        clearTimeout(deadline);
        isWaiting = false;
      });
  }

  tick();
  const timer = setInterval(tick, intervalMs);
  return () => clearInterval(timer);
}
