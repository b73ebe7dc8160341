import { API } from '../client';
import { asText, expectObject, expectShape } from '../shape';
import type { NewsReply, PassState } from '../wire';

/** The entries published up to the given calendar date, newest first. */
export const getNews = (date: string) =>
  API.get<NewsReply>(
    `/api/aktualnoscis?filters[opublikowano][$lte]=${date}&populate[grupy][populate]=*&sort[0]=opublikowano:desc`,
  );

export async function checkPass(): Promise<PassState> {
  const { message, date } = expectObject((await API.get<PassState>('/api/karnet/checkPass')).data);
  expectShape(typeof message === 'string');
  return { message, date: asText(date) };
}

/** Until the backend has answered, nothing is closed and nothing is warned of. */
export const assumedPass: PassState = { message: 'ok', date: '' };

export const isExpired = (pass: PassState) => pass.message === 'expired';

export const canOpenDoors = () => API.get<{ canOpenDoors?: boolean }>('/api/door/can-open');

export const openDoors = () => API.post('/api/door/open');
