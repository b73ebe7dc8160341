import { authorization, deleteAccount, getToken, watchSession } from '@/api';
import { useAuth } from '@/auth';
import { useSubmit } from '@/components/hooks';
import { confirmDeletion } from '@/components/kit';
import { showAlert } from '@/platform/alert';

/** The session of each deletion on its way. It may have begun on a screen that is gone by now. */
const running = new Set<() => boolean>();

export const isDeletionRunning = () => [...running].some((isSameSession) => isSameSession());

/** Asks first. The member is logged out only once the backend has accepted the deletion. */
export function useDeleteAccount() {
  const { logout } = useAuth();

  const [send, isBusy] = useSubmit(async () => {
    const isSameSession = watchSession();
    running.add(isSameSession);
    try {
      const header = authorization(await getToken());
      if (!header) return showAlert('Error', 'No token found. Please try logging in again.');
      await deleteAccount(header);
      if (isSameSession()) await logout();
    } catch (error) {
      if (isSameSession()) showAlert('Error', String(error));
    } finally {
      running.delete(isSameSession);
    }
  });

  return [() => isBusy || confirmDeletion('swój profil', send), isBusy] as const;
}
