/** The local calendar date so many days from today, as YYYY-MM-DD. Plans and passes run on it. */
export function day(offset: number): string {
  const now = new Date();
  return isoDay(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

/** The UTC date so many days from today. The app asks for the news by it. */
export function utcDay(offset: number): string {
  return isoDay(Date.now() + offset * 24 * 60 * 60 * 1000);
}

function isoDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}
