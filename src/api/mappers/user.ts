import { asText } from '../shape';
import type { UserRecord } from '../wire';
import { pictureAddress } from './pictures';

export type UserState = {
  id: number;
  email: string;
  username: string;
  imageUrl: string | null;
  /** The details record holds the picture and the notification flags. A new member has none. */
  userDetailsId?: number | null;
  imgId?: number | null;
  afterOnboarding?: boolean | null;
};

/** Takes a record whose `users_detail` and its picture are populated. */
export const userMapper = (user: UserRecord): UserState => ({
  id: user.id,
  email: asText(user.email),
  username: asText(user.username),
  imageUrl: pictureAddress(user.users_detail?.image),
  userDetailsId: user.users_detail?.id,
  imgId: user.users_detail?.image?.id,
  afterOnboarding: user.afterOnboarding,
});
