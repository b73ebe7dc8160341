/*
 * Gives a handler that opens the login with the navigation reset.
 */
import { PublicRoutes, useNavi } from '@/navigation';

export function useBackToLogin() {
  const { navigate } = useNavi();
  return () => navigate(PublicRoutes.Login, { reset: true });
}
