/*
 * Gives a handler that opens the dashboard on its profile tab.
 */
import { AuthRoutes, TabNames, useNavi } from '@/navigation';

export function useOpenProfile() {
  const { navigate } = useNavi();
  return () => navigate(AuthRoutes.Dashboard, { params: { screen: TabNames.Profile } });
}
