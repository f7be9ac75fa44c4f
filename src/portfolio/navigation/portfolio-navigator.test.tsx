/*
 * Mounts the navigator in a NavigationContainer with a logged-in store and checks what it opens
 * on. The title shows what is drawn, the container ref which route is active.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { makeLoggedInStore } from '@/test/shell-store';
import { renderWithQuery } from '@/test/render-with-query';

import { PortfolioNavigator } from './portfolio-navigator';

describe('PortfolioNavigator', () => {
  it('opens on the portfolio without a way back, and shows the instruction screen under its own title', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithQuery(
      <NavigationContainer ref={ref}>
        <PortfolioNavigator />
      </NavigationContainer>,
      { store: makeLoggedInStore() },
    );
    // The query waits for the first render to settle and accepts several matches, so a title drawn
    // more than once does not fail it.
    expect(await screen.findAllByText('Portefeuille')).not.toHaveLength(0);
    expect(ref.getCurrentRoute()?.name).toBe('portfolio-screen');
    expect(screen.queryByLabelText('Retour')).toBeNull();

    act(() => ref.navigate('instruction-screen', { accountNumber: '1', slug: 's', instrument: 'X', instrumentIsin: 'I' }));
    expect(await screen.findAllByText('Instruction de liquidation')).not.toHaveLength(0);
  });
});
