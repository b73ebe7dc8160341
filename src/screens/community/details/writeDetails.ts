import {
  createQueue,
  createUserDetails,
  type DetailsReply,
  expectRecord,
  getUserInfo,
  type NewDetails,
} from '@/api';
import { setUser, store } from '@/store';

const inTurn = createQueue();

type Reply = { data: DetailsReply };

/**
 * Writes to the record that holds the member's picture and notification flags, or creates it with
 * `fields`. A second record would displace the first, so writes wait for one another and the
 * backend is asked before one is created.
 */
export const writeDetails = (fields: NewDetails, update: (detailsId: number) => Promise<Reply>) =>
  inTurn(async () => {
    const { id, userDetailsId } = store.getState().user;
    const detailsId = userDetailsId ?? (await getUserInfo()).data.users_detail?.id;
    const reply = await (detailsId
      ? update(detailsId)
      : createUserDetails({ users_permissions_user: id, ...fields }));
    if (!userDetailsId) {
      const storedId = detailsId ?? expectRecord(reply.data.data).id;
      store.dispatch(setUser({ ...store.getState().user, userDetailsId: storedId }));
    }
    return reply.data;
  });
