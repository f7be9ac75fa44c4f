/*
 * Checks when SyncTos opens the terms sheet, using mocked network answers, a real store and a fake
 * bottom sheet. Each case renders the watcher with one combination of unlocked flag, period status
 * and validation message, then looks for the announcement's title. The terms record is expected in
 * the store whether or not the sheet opens.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { checkTosInfos, checkTosPeriod, checkTosUserValidation } from '@/net/tos-api';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

import { SyncTos } from './sync-tos';

// Jest lifts this call above the imports, so the fake is loaded inside the factory rather than
// through an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/net/tos-api', () => ({
  checkTosPeriod: jest.fn(),
  checkTosInfos: jest.fn(),
  checkTosUserValidation: jest.fn(),
}));

const TOS = { url: 'http://127.0.0.1:4010/pdf/cg.pdf', effective_date: '2027-03-01' };

/**
 * Sets the three answers before rendering, because the queries start with the mount. The new
 * QueryClient keeps one case's cached answers out of the next.
 */
function renderWatcher(pinLoggedIn: boolean, status: string, message: string) {
  jest.mocked(checkTosPeriod).mockResolvedValue({ status });
  jest.mocked(checkTosUserValidation).mockResolvedValue({ message });
  jest.mocked(checkTosInfos).mockResolvedValue(TOS);
  const store = makeLoggedInStore();
  renderWithProviders(
    <QueryClientProvider client={new QueryClient()}>
      <SyncTos pinLoggedIn={pinLoggedIn} actionSheetTosRef={createRef<ActionSheetHandle>()} />
    </QueryClientProvider>,
    { store },
  );
  return store;
}

/**
 * Stands for the open sheet: the tests take its presence or absence as the sign.
 */
const TITLE = 'De nouvelles conditions générales sont à valider';

describe('SyncTos', () => {
  it('stores the terms record and opens the sheet for terms not yet accepted', async () => {
    const store = renderWatcher(true, 'period_validation', 'false');
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(store.getState().user.tosInfos).toEqual(TOS);
  });

  // Each row differs from the opening case above (true, 'period_validation', 'false') in a single
  // value, so each condition is shown to keep the sheet closed by itself.
  it.each([
    ['locked', false, 'period_validation', 'false'],
    ['disabled', true, 'disabled', 'false'],
    ['already accepted', true, 'period_validation', 'true'],
  ])('keeps the sheet closed when %s', async (_case, unlocked, status, message) => {
    const store = renderWatcher(unlocked, status, message);
    // Waits for an answer to reach the store first; checked right after the render, the missing
    // title would prove nothing.
    await waitFor(() => expect(store.getState().user.tosInfos).toEqual(TOS));
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
