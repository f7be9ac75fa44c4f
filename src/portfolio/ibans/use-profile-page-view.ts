import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useAppSelector } from '@/state/hooks';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';

/** One page view when the screen is first shown, in the profile chapter. */
export function useProfilePageView(page: string): void {
  const lastLogin = useAppSelector(getLastAccountLogin);
  const userRole = useAppSelector(getUserRole);
  usePianoAnalytics({ lastLogin, userRole, screenData: { page, page_chapter1: 'Profil' } });
}
