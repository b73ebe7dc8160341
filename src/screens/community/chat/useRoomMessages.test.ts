import { addMessage, addRoom, backend, storeLogin } from '@test/gym';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useRoomMessages } from './useRoomMessages';

/** Opens a room whose messages are numbered from 1, and keeps its polls from bringing anything. */
async function openRoom(length: number) {
  const member = await storeLogin();
  const room = addRoom(backend.gym, 'Pokój', [member]);
  const write = (count: number) => {
    for (let i = 0; i < count; i++)
      addMessage(backend.gym, room, member, `${room.messages.length + 1}`);
  };
  write(length);
  const resumePolls = backend.reply(/new-messages/, []);

  const { result } = renderHook(() => useRoomMessages(room.id));
  const held = () => result.current.messages.map(({ text }) => Number(text));
  await waitFor(() => expect(held()[0]).toBe(length));
  return { write, resumePolls, held, loadMore: () => act(result.current.loadMore) };
}

const countDown = (from: number) => Array.from({ length: from }, (_, index) => from - index);

test.each([
  [30, 3],
  [2, 5],
])(
  '%i messages and %i more between two pages end up once each and in order',
  async (length, more) => {
    const room = await openRoom(length);
    room.write(more);
    await room.loadMore();
    room.resumePolls();
    await waitFor(() => expect(room.held()).toEqual(countDown(length + more)));
  },
);

test('a failed page is asked for again, and no page once more than 300 messages are held', async () => {
  const room = await openRoom(400);
  backend.fail(/offset=20$/, 500, { times: 1 });
  for (let page = 0; page < 20; page++) await room.loadMore();
  expect(room.held()).toEqual(countDown(400).slice(0, 320));
});
