import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type ChatTextMessage,
  chatMessagesMapper,
  getChatMessages,
  getNewChatMessages,
} from '@/api';
import { startPolling } from './startPolling';

const POLL_MS = 1000;
const HISTORY_LIMIT = 300;

/** The messages of one visit to a room, newest first. The list changes only when it grows. */
export function useRoomMessages(roomId: number) {
  const [messages, setMessages] = useState<ChatTextMessage[]>([]);
  // Replies arrive in any order, and each is joined to what is held by then.
  const held = useRef(messages);

  const add = useCallback((arrived: ChatTextMessage[], end: 'newer' | 'older') => {
    const heldIds = new Set(held.current.map(({ id }) => id));
    const fresh = arrived.filter(({ id }) => !heldIds.has(id));
    if (fresh.length === 0) return;
    held.current = end === 'newer' ? [...fresh, ...held.current] : [...held.current, ...fresh];
    setMessages(held.current);
  }, []);

  useEffect(() => {
    async function loadNewMessages(signal: AbortSignal) {
      const [newest] = held.current;
      const reply = await (newest
        ? getNewChatMessages(roomId, newest.id, signal)
        : getChatMessages(roomId, undefined, signal));
      add(chatMessagesMapper(reply), 'newer');
    }
    return startPolling(loadNewMessages, POLL_MS, 'Error while loading new messages:');
  }, [roomId, add]);

  const loadMore = useCallback(async () => {
    const [newest] = held.current;
    if (!newest || held.current.length > HISTORY_LIMIT) return;
    const page = await getChatMessages(roomId, held.current.length).catch(() => []);
    // Messages written since the last poll push newer ones onto this page. The next poll brings those.
    add(chatMessagesMapper(page.filter(({ id }) => id < newest.id)), 'older');
  }, [roomId, add]);

  return { messages, loadMore };
}
