import { getRecordsForUser, type RecordKey, watchSession } from '@/api';
import { useLoadOnce } from '@/navigation';

let pending:
  | { records: ReturnType<typeof getRecordsForUser>; isSameSession: () => boolean }
  | undefined;

/** Rows that ask while a request is on its way share it. No answer is kept for later rows. */
function getSharedRecords() {
  if (!pending?.isSameSession()) {
    const records = getRecordsForUser().finally(() => {
      if (pending?.records === records) pending = undefined;
    });
    pending = { records, isSameSession: watchSession() };
  }
  return pending.records;
}

/** The member's record in the exercise that weights in percent refer to, once it has arrived. */
export function useBaseRecord(recordKey: RecordKey | '' | undefined) {
  const { data: records } = useLoadOnce(getSharedRecords, 'Error fetching records:');
  return recordKey ? records?.[recordKey] : undefined;
}
