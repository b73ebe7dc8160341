/*
 * Holds the signed-in member as one flat value, replaced whole by its single action and blank
 * until then.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserState } from '@/api';

const initialState: UserState = {
  email: '',
  username: '',
  id: 0,
  imageUrl: null,
  userDetailsId: null,
  imgId: null,
};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /** Replaces the member; nothing of the previous value is merged in. */
    setUser(_, { payload }: PayloadAction<UserState>) {
      // Picking the fields by name keeps extra ones in the payload, such as a token, out of the
      // store.
      const { email, username, id, imageUrl, userDetailsId, imgId, afterOnboarding } = payload;
      return { email, username, id, imageUrl, userDetailsId, imgId, afterOnboarding };
    },
  },
});

export const { setUser } = userSlice.actions;
