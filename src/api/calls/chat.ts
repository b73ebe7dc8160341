import { API } from '../client';
import { expectRecords } from '../shape';
import type { ChatRoomSummary, WireChatMessage } from '../wire';

export const getChatRooms = async () =>
  expectRecords((await API.get<ChatRoomSummary[]>('/api/chat-room/my-rooms')).data);

async function getMessages(path: string, params?: object) {
  return expectRecords((await API.get<WireChatMessage[]>(path, { params })).data);
}

/** One page, newest first. The backend decides the size of a page unless `limit` is given. */
export const getChatMessages = (roomId: number, offset?: number, limit?: number) =>
  getMessages(`/api/chat-room/${roomId}/messages`, { offset, limit });

export const getNewChatMessages = (roomId: number, newestId: number) =>
  getMessages(`/api/chat-room/${roomId}/new-messages?id=${newestId}`);

export const sendChatMessage = async (roomId: number, message: { content: string; type: 'text' }) =>
  (await API.post<unknown>(`/api/chat-room/${roomId}/send`, message)).data;
