/*
 * Mounts the portfolio stack by itself, without the tabs, over a logged-in store. A container ref
 * reads the focused route and its options, then drives the navigation.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { makeLoggedInStore } from '@/test/shell-store';
import { renderWithQuery } from '@/test/render-with-query';

import { PortfolioNavigator } from './portfolio-navigator';

describe('PortfolioNavigator', () => {
  it('opens on the portfolio without a way back, and opens the instruction screen', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithQuery(
      <NavigationContainer ref={ref}>
        <PortfolioNavigator />
      </NavigationContainer>,
      { store: makeLoggedInStore() },
    );
    expect(await screen.findByTestId('portfolio-pager')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Portefeuille', headerBackVisible: false });
    // Written out rather than taken from the route constants, so a change of the name's value
    // fails here.
    expect(ref.getCurrentRoute()?.name).toBe('portfolio-screen');
    expect(screen.queryByLabelText('Retour')).toBeNull();

    // Navigating through the ref updates React state outside any press, hence the act.
    act(() => ref.navigate('instruction-screen', { accountNumber: '1', slug: 's', instrument: 'X', instrumentIsin: 'I' }));
    expect(await screen.findByText('Que voulez-vous faire ?')).toBeTruthy();
  });
});
