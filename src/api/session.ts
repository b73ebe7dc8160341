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
