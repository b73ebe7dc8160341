import { markFirstOnboarding } from '@/api';
import { AuthRoutes, useNavi } from '@/navigation';
import { useAppSelector } from '@/store';

/** Neither way out waits for the backend: if it fails, the tour shows again after the next login. */
export function useLeaveTour() {
  const { navigate } = useNavi();
  const { id, afterOnboarding } = useAppSelector((state) => state.user);

  function leave(shouldMark: boolean) {
    if (shouldMark) markFirstOnboarding(id).catch(console.error);
    navigate(AuthRoutes.Dashboard, { reset: true });
  }

  return { finish: () => leave(true), close: () => leave(!afterOnboarding) };
}
