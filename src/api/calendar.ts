/** Calendar dates are written YYYY-MM-DD, so they compare and sort as texts. */

/** The backend's filters count days in UTC. */
export const utcToday = () => new Date().toISOString().slice(0, 10);

/** The date that the phone's own calendar shows. */
export function localToday(now = new Date()) {
  const shifted = new Date(now.getTime() - now.getTimezoneOffset() * 60_000);
  return shifted.toISOString().slice(0, 10);
}
