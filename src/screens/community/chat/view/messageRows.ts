import type { ChatTextMessage } from '@/api';

const GROUP_WITHIN_MS = 60_000;
const HEADER_AFTER_MS = 900_000;
const MONTHS = ['sty', 'lut', 'mar', 'kwi', 'maj', 'cze', 'lip', 'sie', 'wrz', 'paź', 'lis', 'gru'];

/** A message and all that its neighbours decide about its look. */
export type MessageRow = {
  message: ChatTextMessage;
  isOwn: boolean;
  startsGroup: boolean;
  endsGroup: boolean;
  /** The date header above the message; empty when there is none. */
  header: string;
};

// A big integer comes out of Strapi as a text of digits.
const timeOf = ({ createdAt }: ChatTextMessage) => new Date(Number(createdAt) || createdAt);
const msBetween = (earlier: ChatTextMessage, later: ChatTextMessage) =>
  timeOf(later).getTime() - timeOf(earlier).getTime();
const isSameDay = (one: Date, other: Date) => one.toDateString() === other.toDateString();
const twoDigits = (value: number) => String(value).padStart(2, '0');

function areGrouped(earlier?: ChatTextMessage, later?: ChatTextMessage) {
  if (!earlier || !later || earlier.author.id !== later.author.id) return false;
  return msBetween(earlier, later) <= GROUP_WITHIN_MS;
}

function headerAbove(message: ChatTextMessage, earlier: ChatTextMessage | undefined, now: Date) {
  const time = timeOf(message);
  const followsClosely =
    earlier && isSameDay(timeOf(earlier), time) && msBetween(earlier, message) < HEADER_AFTER_MS;
  if (followsClosely || Number.isNaN(time.getTime())) return '';
  const clock = `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
  return isSameDay(time, now) ? clock : `${MONTHS[time.getMonth()]} ${time.getDate()}, ${clock}`;
}

/** Takes and gives the newest first. */
export const messageRows = (messages: ChatTextMessage[], userId: string, now = new Date()) =>
  messages.map<MessageRow>((message, index) => ({
    message,
    isOwn: message.author.id === userId,
    startsGroup: !areGrouped(messages[index + 1], message),
    endsGroup: !areGrouped(message, messages[index - 1]),
    header: headerAbove(message, messages[index + 1], now),
  }));
