/*
 * Turns the backend's chat messages into the form declared here, one for one and in the same
 * order. Missing text becomes empty, and an author without a picture gets the default avatar.
 */
import { pictures } from '@/assets';
import { assetUri } from '@/platform/assetUri';
import { asText } from '../shape';
import type { WireChatMessage } from '../wire';
import { pictureAddress } from './pictures';

export type ChatTextMessage = {
  id: number;
  /** A deleted author has an empty `id` and no name. */
  author: { id: string; firstName: string; imageUrl: string };
  type: 'text';
  /** ISO text or milliseconds. */
  createdAt: string | number;
  text: string;
};

/**
 * Resolved once, when the module loads, and shared by all messages.
 */
const defaultAvatar = assetUri(pictures.userFull);

export const chatMessagesMapper = (messages: WireChatMessage[]): ChatTextMessage[] =>
  messages.map(({ id, user, createdAt, content }) => ({
    id,
    author: {
      id: asText(user?.id),
      firstName: asText(user?.username),
      imageUrl: pictureAddress(user?.users_detail?.image) ?? defaultAvatar,
    },
    type: 'text',
    createdAt,
    text: asText(content),
  }));
