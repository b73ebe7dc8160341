import { authorization, deleteAccount, getToken, watchSession } from '@/api';
import { useAuth } from '@/auth';
import { useSubmit } from '@/components/hooks';
import { showAlert } from '@/platform/alert';

/** The member is logged out only once the backend has accepted the deletion. */
export function useDeleteAccount() {
  const { logout } = useAuth();

  return useSubmit(async () => {
    const isSameSession = watchSession();
    try {
      const header = authorization(await getToken());
      if (!header) return showAlert('Error', 'No token found. Please try logging in again.');
      await deleteAccount(header);
      if (isSameSession()) await logout();
    } catch (error) {
      if (isSameSession()) showAlert('Error', String(error));
    }
  });
}
