/**
 * Runs `poll` at once and then at every interval, until the returned function is called. A turn
 * is skipped while the previous one is still waiting, so polls do not pile up behind a slow backend.
 */
export function startPolling(poll: () => Promise<void>, intervalMs: number, logPrefix: string) {
  let isWaiting = false;

  function tick() {
    if (isWaiting) return;
    isWaiting = true;
    poll()
      .catch((error) => console.error(logPrefix, error))
      .finally(() => {
        isWaiting = false;
      });
  }

  tick();
  const timer = setInterval(tick, intervalMs);
  return () => clearInterval(timer);
}
