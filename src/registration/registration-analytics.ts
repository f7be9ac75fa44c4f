import { usePianoAnalytics } from '@/analytics/use-piano-analytics';

/**
 * Reports the page view of an account-opening step when it is first shown. The
 * applicant's e-mail stands in for the login (it becomes the report's hashed
 * user id); without an e-mail the report carries no user id.
 */
export function useRegistrationPageView(
  page: string,
  chapter: string,
  userRole?: string | null,
  email?: string | null,
): void {
  usePianoAnalytics({
    lastLogin: email || null,
    userRole: userRole || null,
    screenData: { page, page_chapter1: 'Ouverture de compte', page_chapter2: chapter },
  });
}

/** The hook's other name, kept for callers that know it; the app calls the use… name, which the rules of hooks check. */
export const pianoAnalytics = useRegistrationPageView;
