/*
 * Lists the caller's chat rooms, pages through a room's messages, fetches those newer than the app
 * holds and sends new ones. Everything under a room's id goes through `ownRoom`, which admits only
 * that room's members. Messages are stored oldest first and served newest first, each shaped by
 * `messageBody`. In the list of rooms, each carries at most its latest message.
 */
import { addMessage } from '../gym/content';
import type { Gym, Message, Picture, Room } from '../gym/model';
import { invalidField } from '../strapi/errors';
import { type Fields, readNumber, readText } from '../strapi/input';
import { type Call, forbidUnless, found, type Routes } from './call';

const PAGE_SIZE = 20;

export const chatRoutes: Routes = {
  'GET /api/chat-room/my-rooms': ({ gym, me }) =>
    gym.rooms
      .filter(({ memberIds }) => memberIds.includes(me.id))
      .map(({ id, name, photo, messages }) => ({
        id,
        roomName: name,
        photo: pictureBody(photo),
        messages: messages.slice(-1).map((message) => messageBody(gym, message)),
      })),

  'GET /api/chat-room/:id/messages': (call) => {
    const offset = readCount(call.query, 'offset', 0);
    const limit = readCount(call.query, 'limit', PAGE_SIZE);
    // With 45 messages, an offset of 40 and a limit of 20 give the five oldest; an offset past the
    // end gives an empty list.
    return newestFirst(call)
      .slice(offset, offset + limit)
      .map((message) => messageBody(call.gym, message));
  },

  'GET /api/chat-room/:id/new-messages': (call) => {
    const newestHeld = readNumber(call.query, 'id');
    // Relies on message ids growing with every message sent, in whichever room.
    return newestFirst(call)
      .filter(({ id }) => id > newestHeld)
      .map((message) => messageBody(call.gym, message));
  },

  'POST /api/chat-room/:id/send': (call) => {
    const { gym, me, body } = call;
    return messageBody(gym, addMessage(gym, ownRoom(call), me, readText(body, 'content')));
  },
};

function ownRoom({ gym, me, id }: Call): Room {
  // A room that does not exist gives 404, one that the caller is not in gives 403.
  const room = found(gym.rooms.find((each) => each.id === id));
  forbidUnless(room.memberIds.includes(me.id));
  return room;
}

function newestFirst(call: Call): Message[] {
  // `reverse` works in place, so without the copy each read would turn the stored order around.
  return [...ownRoom(call).messages].reverse();
}

function readCount(query: Fields, key: string, fallback: number): number {
  const count = key in query ? readNumber(query, key) : fallback;
  // `slice` would count a negative number from the end of the list instead of failing.
  if (count < 0) throw invalidField(key, 'must not be negative');
  return count;
}

function messageBody(gym: Gym, { id, authorId, content, createdAt }: Message) {
  // Messages outlive their author: once the member is deleted the lookup finds nobody and `user`
  // is null.
  const author = gym.members.find((member) => member.id === authorId);
  const details = author?.details && {
    id: author.details.id,
    image: pictureBody(author.details.image),
  };
  const user = author ? { id: author.id, username: author.username, users_detail: details } : null;
  return { id, content, type: 'text', createdAt, user };
}

function pictureBody(picture: Picture | null) {
  return picture && { id: picture.id, url: picture.url };
}
