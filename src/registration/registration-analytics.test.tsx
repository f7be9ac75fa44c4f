/*
 * Renders a small component that calls the page-view hook and checks what reaches the mocked
 * `usePianoAnalytics`. Absent role and e-mail must arrive as null, not undefined.
 */
import { render } from '@testing-library/react-native';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';

import { useRegistrationPageView } from './registration-analytics';

jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));

/**
 * A hook can run only inside a component, so this one exists to call it and draws nothing.
 */
function Step({ role, email }: { role?: string; email?: string }) {
  useRegistrationPageView('naissance', 'birthdate', role, email);
  return null;
}

describe('useRegistrationPageView', () => {
  it.each([
    [{ role: 'member', email: 'jean@exemple.fr' }, 'jean@exemple.fr', 'member'],
    [{}, null, null],
  ])('reports the step page with %j', (props, lastLogin, userRole) => {
    render(<Step {...props} />);
    expect(usePianoAnalytics).toHaveBeenLastCalledWith({
      lastLogin,
      userRole,
      screenData: { page: 'naissance', page_chapter1: 'Ouverture de compte', page_chapter2: 'birthdate' },
    });
    // Object equality ignores key order, so the order of the three page keys is checked
    // separately.
    expect(Object.keys((usePianoAnalytics as jest.Mock).mock.lastCall[0].screenData)).toEqual([
      'page',
      'page_chapter1',
      'page_chapter2',
    ]);
  });
});
