import {
  addMember,
  addMessage,
  addRoom,
  addSet,
  type Backend,
  logins,
  newRecords,
} from '../../backend';

export const anna = (backend: Backend) => backend.member(logins.member.email);

/** Leaves exactly `count` men on the deadlift's leaderboard. */
export function fillLeaderboard({ gym }: Backend, count: number) {
  for (const member of gym.members) if (member.plec === 'mezczyzna') member.records = null;
  for (let place = 1; place <= count; place++) {
    addMember(gym, { records: newRecords(gym, { BarbellDeadlift: 1000 - place }) });
  }
}

/** Leaves Anna's group one set, of `count` exercises with weights in percent. */
export function giveLongSet(backend: Backend, count: number) {
  const { gym } = backend;
  const drafts = Array.from({ length: count }, () => ({
    exercise: gym.exercises[0] ?? null,
    percentOf: 'BarbellDeadlift' as const,
    series: [['Robocza', '5', '50%']] as [string, string, string][],
  }));
  anna(backend).group?.sets.splice(0, Infinity, addSet(gym, 'Długi trening', drafts));
}

/** Anna's and Piotr's room "Archiwum", with his messages "Wiadomość 1" and so on. */
export function addLongRoom(backend: Backend, count: number) {
  const piotr = backend.member(logins.ending.email);
  const room = addRoom(backend.gym, 'Archiwum', [anna(backend), piotr]);
  const write = () => addMessage(backend.gym, room, piotr, `Wiadomość ${room.messages.length + 1}`);
  for (let written = 0; written < count; written++) write();
  return { room, write };
}
