/*
 * Lists the member's chat rooms, reads messages and sends them. Both ways of reading share a
 * helper that rejects a reply of the wrong shape: one steps back by an offset, the other asks for
 * what follows the newest id the caller holds.
 */
import { API } from '../client';
import { expectRecords } from '../shape';
import type { ChatRoomSummary, WireChatMessage } from '../wire';

export const getChatRooms = async (signal?: AbortSignal) =>
  expectRecords((await API.get<ChatRoomSummary[]>('/api/chat-room/my-rooms', { signal })).data);

async function getMessages(path: string, params: object, signal?: AbortSignal) {
  return expectRecords((await API.get<WireChatMessage[]>(path, { params, signal })).data);
}

/** One page, newest first. The backend decides the size of a page. */
export const getChatMessages = (roomId: number, offset?: number, signal?: AbortSignal) =>
  getMessages(`/api/chat-room/${roomId}/messages`, { offset }, signal);

export const getNewChatMessages = (roomId: number, newestId: number, signal?: AbortSignal) =>
  getMessages(`/api/chat-room/${roomId}/new-messages`, { id: newestId }, signal);

/**
 * The reply is typed `unknown`, so the caller must check it before use.
 */
export const sendChatMessage = async (roomId: number, message: { content: string; type: 'text' }) =>
  (await API.post<unknown>(`/api/chat-room/${roomId}/send`, message)).data;
