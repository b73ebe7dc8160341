import {
  addBodySizes,
  addRecords,
  type BodySizeKey,
  type BodySizesBody,
  getBodySizesForUser,
  getRecordsForUser,
  inTurn,
  type RecordKey,
  type RecordsBody,
  updateBodySizes,
  updateRecordsBodySize,
} from '@/api';

export type Entry = {
  userId: number;
  /** Absent also when the entry exists but was never loaded, or was created a moment ago. */
  idEntryWithData?: number;
  isPublic: boolean;
  values: Record<RecordKey | BodySizeKey, number>;
};

// A second entry would displace the first. So the backend is asked before one is created, and a
// save waits for the entry's previous one, which may have been started on a page that is gone.

export const saveRecords = ({ userId, idEntryWithData, isPublic, values }: Entry) =>
  inTurn('records', async () => {
    const body: RecordsBody = {
      data: { user: String(userId), ...values, public: isPublic, isVerify: false },
    };
    const isStored = idEntryWithData || (await getRecordsForUser());
    await (isStored ? updateRecordsBodySize(body) : addRecords(body));
  });

export const saveBodySize = ({ userId, idEntryWithData, isPublic, values }: Entry) =>
  inTurn('body sizes', async () => {
    const body: BodySizesBody = {
      data: { users_permissions_user: userId, public: isPublic, ...values },
    };
    const entryId = idEntryWithData || (await getBodySizesForUser())?.id;
    await (entryId ? updateBodySizes(body, entryId) : addBodySizes(body));
  });
