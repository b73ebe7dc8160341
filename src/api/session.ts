let session = 0;

/** Called at every login and logout: whatever was begun before belongs to someone else now. */
export function startSession() {
  session += 1;
}

/** Gives a test of whether there has been no login and no logout since this call. */
export function watchSession() {
  const watched = session;
  return () => watched === session;
}

/**
 * Runs tasks one after another, for writes that depend on the outcome of the one before. A task
 * whose turn comes after a logout is rejected instead of being run in the next member's name.
 */
export function createQueue() {
  let line: { isSameSession: () => boolean; last: Promise<unknown> } | undefined;

  return <T>(task: () => Promise<T>) => {
    if (!line?.isSameSession()) line = { isSameSession: watchSession(), last: Promise.resolve() };
    const { isSameSession, last } = line;
    const result = last.then(() => {
      if (!isSameSession()) throw new Error('The member has logged out');
      return task();
    });
    line.last = result.catch(() => {});
    return result;
  };
}

export type Queue = ReturnType<typeof createQueue>;
