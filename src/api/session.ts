let session = 0;

/** For each subject that is being written to, the end of its latest write. Never rejects. */
const writes = new Map<string, Promise<void>>();

/** Called at every login and logout: whatever was begun before belongs to someone else now. */
export function startSession() {
  session += 1;
  writes.clear();
}

/** Gives a test of whether there has been no login and no logout since this call. */
export function watchSession() {
  const watched = session;
  return () => watched === session;
}

/**
 * Runs `request` once the writes to `subject` that are on their way have ended, and holds nothing
 * up itself. After a logout it rejects instead of running in the next member's name.
 */
export async function afterWrites<T>(subject: string, request: () => Promise<T>) {
  const isSameSession = watchSession();
  await writes.get(subject);
  if (!isSameSession()) throw new Error('The member has logged out');
  return request();
}

/**
 * Runs the writes to one subject one after another. A request may never end, so a subject should
 * be as narrow as the order that matters, and a load is never run this way.
 */
export function inTurn<T>(subject: string, write: () => Promise<T>) {
  const result = afterWrites(subject, write);
  const end = Promise.allSettled([result]).then(() => {
    if (writes.get(subject) === end) writes.delete(subject);
  });
  writes.set(subject, end);
  return result;
}

/** The ends of the writes on their way to the subjects that begin with `prefix`. */
export const pendingWrites = (prefix: string) =>
  [...writes].flatMap(([subject, end]) => (subject.startsWith(prefix) ? [end] : []));
