import {
  createUserDetails,
  type DetailsReply,
  expectRecord,
  getUserInfo,
  inTurn,
  type NewDetails,
} from '@/api';
import { setUser, store } from '@/store';
import { allSetTo } from './notificationFlags';

type Reply = { data: DetailsReply };

/**
 * Writes to the record that holds the member's picture and notification flags, or creates it with
 * `fields` and the other flags on, as a member without a record sees them. A second record would
 * displace the first, so writes wait for one another and the backend is asked before one is
 * created.
 */
export const writeDetails = (fields: NewDetails, update: (detailsId: number) => Promise<Reply>) =>
  inTurn('details', async () => {
    const { id, userDetailsId } = store.getState().user;
    const detailsId = userDetailsId ?? (await getUserInfo()).data.users_detail?.id;
    const reply = await (detailsId
      ? update(detailsId)
      : createUserDetails({ users_permissions_user: id, ...allSetTo(true), ...fields }));
    if (!userDetailsId) {
      const storedId = detailsId ?? expectRecord(reply.data.data).id;
      store.dispatch(setUser({ ...store.getState().user, userDetailsId: storedId }));
    }
    return reply.data;
  });
