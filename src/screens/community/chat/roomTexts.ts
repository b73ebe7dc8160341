import { asText, type ChatRoomSummary } from '@/api';

const PREVIEW_LENGTH = 30;

export const getFirstLetterFromWords = (name: string) =>
  name
    .split(' ')
    .slice(0, 2)
    .map(([firstLetter = '']) => firstLetter)
    .join('')
    .toUpperCase();

/** The room's latest message, after its author's name. */
export function roomPreview({ messages }: ChatRoomSummary, userId: number) {
  const { user, content } = messages?.[0] ?? {};
  if (!user?.username) return '';
  const preview = `${Number(user.id) === userId ? 'Ty' : user.username}: ${asText(content)}`;
  return preview.length > PREVIEW_LENGTH ? `${preview.slice(0, PREVIEW_LENGTH)}...` : preview;
}
