import { getRecordsForUser } from '@/api';
import { useLoadOnFocus } from '@/navigation';

/** The member's records, which weights in percent refer to. Each visit asks for them once. */
export const useRecords = () => useLoadOnFocus(getRecordsForUser, 'Error fetching records:').data;
