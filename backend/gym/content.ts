/*
 * Creates pictures, news, rooms and messages, numbering each through `nextId` and appending it to
 * the list that holds it. The caller gets back the very object that was stored, so a later change
 * to it shows in the gym. For pictures and news, given fields are spread last and override the
 * defaults.
 */
import { utcDay } from './dates';
import { append, nextId } from './ids';
import type { Gym, Member, Message, News, Picture, Room } from './model';

export function addPicture(
  gym: Gym,
  fileName: string,
  fields: Partial<Pick<Picture, 'ownerId' | 'upload'>> = {},
): Picture {
  return append(gym.pictures, {
    id: nextId(gym, 'picture'),
    url: `/uploads/${fileName}`,
    ownerId: null,
    ...fields,
  });
}

/** An entry for everybody, published today unless told otherwise. */
export function addNews(gym: Gym, fields: Pick<News, 'title'> & Partial<Omit<News, 'id'>>): News {
  return append(gym.news, {
    id: nextId(gym, 'news'),
    content: 'Szczegóły w recepcji.',
    published: utcDay(0),
    category: 'Inne',
    group: null,
    ...fields,
  });
}

export function addRoom(
  gym: Gym,
  name: string,
  members: Member[],
  photo: Picture | null = null,
): Room {
  const memberIds = members.map(({ id }) => id);
  return append(gym.rooms, { id: nextId(gym, 'room'), name, photo, memberIds, messages: [] });
}

export function addMessage(
  gym: Gym,
  room: Room,
  author: Member,
  content: string,
  sentAt = new Date(),
): Message {
  // The message goes to the end of the room's list whatever `sentAt` says, and the chat routes
  // take that order as oldest first.
  return append(room.messages, {
    id: nextId(gym, 'message'),
    authorId: author.id,
    content,
    createdAt: sentAt.toISOString(),
  });
}
