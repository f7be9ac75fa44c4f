/*
 * Drives the terms sheet from announcement to outcome through its rendered text and buttons, with
 * the acceptance call mocked and the web view's events fired by hand. The terms record comes from
 * a seeded store and the sheet handle is a fake, so a test can tell closing the sheet from merely
 * changing its view. Timers are fake throughout, because the acceptance panel depends on a delay
 * that the tests step through exactly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { validationNewTos } from '@/net/tos-api';
import { setTosInfos } from '@/state/actions/user-actions';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

import { ActionSheetTos } from './action-sheet-tos';
import { PANEL_DELAY_MS } from './view-tos';

jest.mock('@/net/tos-api', () => ({ validationNewTos: jest.fn() }));

/**
 * The typed view of the same mock that the module factory created, so each test can choose whether
 * the acceptance resolves or rejects.
 */
const validate = jest.mocked(validationNewTos);

/**
 * Seeds the store before rendering, because ActionSheetTos opens the reader only when the stored
 * record has a url; without it a press on "Consulter" would leave the announcement showing.
 */
function renderSheet(status = 'period_validation') {
  const store = makeLoggedInStore();
  store.dispatch(setTosInfos({ url: 'http://127.0.0.1:4010/pdf/cg-2027.pdf', effective_date: '2027-03-01' }));
  const ref = createRef<ActionSheetHandle>();
  const hide = jest.fn();
  // No real sheet is mounted here to fill the ref, so a fake handle is written into it; the cast
  // is needed because the ref is given a value by hand.
  (ref as { current: ActionSheetHandle }).current = { show: jest.fn(), hide, setModalVisible: jest.fn() };
  renderWithProviders(
    <QueryClientProvider client={new QueryClient()}>
      <ActionSheetTos actionSheetTosRef={ref} TosPeriod={{ status }} />
    </QueryClientProvider>,
    { store },
  );
  return { hide };
}

/**
 * Looked up afresh at each use: a reload gives the WebView a new key and mounts another one, so a
 * kept node would be out of date.
 */
const webView = () => screen.getByTestId('webview');
/**
 * Calls the handler directly with just the two values TosDocument reads from a scroll event, the
 * vertical offset and the content height.
 */
const scroll = (offset: number, height: number) =>
  act(() => webView().props.onScroll({ nativeEvent: { contentOffset: { y: offset }, contentSize: { height } } }));
const validateButton = () => screen.getByRole('button', { name: 'Valider' });

beforeEach(() => {
  // Must be in place before a render, since the reader starts its panel timer as soon as it
  // mounts.
  jest.useFakeTimers();
  // Also drops the resolved or rejected answer set by the test before, so no outcome carries over.
  validate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ActionSheetTos', () => {
  it('announces the change with its date and leads to the reader through the viewer', () => {
    renderSheet();
    expect(screen.getByText('De nouvelles conditions générales sont à valider')).toBeTruthy();
    expect(screen.getByText(/Ces modifications entreront en vigueur le 01\/03\/2027\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Consulter'));
    // The PDF address travels as a query value of the viewer's address and must therefore be
    // percent-encoded, ":" as %3A and "/" as %2F.
    expect(webView().props.source.uri).toBe(
      'http://127.0.0.1:4010/viewerng/viewer?embedded=true&url=http%3A%2F%2F127.0.0.1%3A4010%2Fpdf%2Fcg-2027.pdf',
    );
    expect(screen.getByText('Lisez et descendez toutes les pages pour valider les conditions générales.')).toBeTruthy();
  });

  it('offers the acceptance after 5000 ms, or at once at 85 % read', () => {
    renderSheet();
    fireEvent.press(screen.getByText('Consulter'));
    // Stops at 4999 ms, one short of the timer, so the panel that appears below can only come from
    // scrolling.
    act(() => jest.advanceTimersByTime(PANEL_DELAY_MS - 1));
    // 840 of 1000 is 84 %, just under the threshold; 850 of 1000 meets it exactly, which shows
    // that the limit itself counts.
    scroll(840, 1000);
    expect(screen.queryByText('Valider')).toBeNull();
    scroll(850, 1000);
    expect(screen.getByText('Valider')).toBeTruthy();

    // Going back unmounts the reader, so the shown panel is forgotten and the next visit has to
    // earn it again with a full delay.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    fireEvent.press(screen.getByText('Consulter'));
    expect(screen.queryByText('Valider')).toBeNull();
    act(() => jest.advanceTimersByTime(PANEL_DELAY_MS));
    expect(screen.getByText('Valider')).toBeTruthy();
  });

  it('accepts only once ticked, then closes the sheet from the validated view', async () => {
    validate.mockResolvedValue({});
    const { hide } = renderSheet();
    fireEvent.press(screen.getByText('Consulter'));
    act(() => jest.advanceTimersByTime(PANEL_DELAY_MS));
    expect(validateButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    // The second press unticks the box, so the button must be disabled again; the third press
    // leaves it ticked for the acceptance.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(validateButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    // The async act lets the mocked promise settle and the resulting state change render before
    // the next expectation.
    await act(async () => fireEvent.press(validateButton()));
    expect(screen.getByText('Conditions générales validées')).toBeTruthy();
    fireEvent.press(screen.getByText('Terminer'));
    expect(hide).toHaveBeenCalled();
  });

  it('shows the error view after a failed acceptance, whose "Terminer" leads back to the announcement', async () => {
    validate.mockRejectedValue(new Error('500'));
    const { hide } = renderSheet('effective_not_validated');
    expect(screen.getByText(/entrées en vigueur le 01\/03\/2027\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Consulter'));
    act(() => jest.advanceTimersByTime(PANEL_DELAY_MS));
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(validateButton()));
    expect(screen.getByText('Une erreur est est survenue lors de la validation des conditions générales.')).toBeTruthy();
    // After a failure the same button resets the sheet's state instead of hiding it, hence the
    // untouched hide mock at the end.
    fireEvent.press(screen.getByText('Terminer'));
    expect(screen.getByText('Consulter')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
  });

  it('reloads a viewer page without a title three times, then shows an error', () => {
    renderSheet();
    fireEvent.press(screen.getByText('Consulter'));
    // The title is a single space, which counts as blank once trimmed. Loads one to three bring
    // the reload count to 3, still within the limit; the fourth makes it 4 and shows the error.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      act(() => webView().props.onLoadEnd({ nativeEvent: { title: ' ' } }));
      expect(screen.queryByText('Une erreur est survenue')).toBeNull();
    }
    act(() => webView().props.onLoadEnd({ nativeEvent: { title: '' } }));
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
  });
});
