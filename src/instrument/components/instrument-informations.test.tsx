/*
 * Checks how a long description folds and when the company profile is requested. No real layout
 * happens under test, so heights are fed in as layout events, first for the full text and then for
 * the folded one. The block itself runs against a mocked call with a real query client, and is
 * rendered again to imitate the sheet finishing its load.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getInstrumentInformations } from '@/market/market-data-api';

import { FoldedText, InstrumentInformations } from './instrument-informations';

jest.mock('@/market/market-data-api', () => ({ getInstrumentInformations: jest.fn() }));

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
/**
 * The text is looked up on each call because its key changes with the measuring phase, which
 * replaces the node.
 */
const lay = (height: number) => act(() => fireEvent(screen.getByTestId('company-profile'), 'layout', layout(height)));

describe('FoldedText', () => {
  // With a line height of 21, 126 stands for six lines and 63 for three. The full height is the
  // greater, so the text is foldable and starts folded.
  it('folds a text taller than three lines behind "Afficher plus", and unfolds it', () => {
    render(<FoldedText text="Un long texte" />);
    lay(126);
    expect(screen.getByTestId('company-profile').props.numberOfLines).toBe(3);
    lay(63);
    expect(screen.getByTestId('company-profile').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Afficher plus'));
    expect(screen.getByTestId('company-profile').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Afficher moins'));
    expect(screen.getByTestId('company-profile').props.numberOfLines).toBe(3);
  });

  // Two lines measure 42 in both passes, and equal heights mean nothing was cut. The missing
  // layout handler at the end shows that measuring has stopped.
  it('offers no control for a text of three lines or fewer, and measures only once', () => {
    render(<FoldedText text="Court" />);
    lay(42);
    lay(42);
    expect(screen.queryByText('Afficher plus')).toBeNull();
    expect(screen.getByTestId('company-profile').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('company-profile').props.onLayout).toBeUndefined();
  });
});

describe('InstrumentInformations', () => {
  // Both renders share one client, so load changes the loading flag alone and keeps the query's
  // state.
  const renderBlock = (isLoading: boolean) => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const tree = (loading: boolean) => (
      <QueryClientProvider client={client}>
        <InstrumentInformations slug="l-oreal" isLoading={loading} />
      </QueryClientProvider>
    );
    const view = render(tree(isLoading));
    return { load: () => view.rerender(tree(false)) };
  };

  // An empty profile is still an answer: the block appears with its title, and the text is left
  // out.
  it('asks for the profile once the sheet has loaded, and shows the title alone for an empty one', async () => {
    jest.mocked(getInstrumentInformations).mockResolvedValue({ profile: '' });
    const { load } = renderBlock(true);
    expect(getInstrumentInformations).not.toHaveBeenCalled();
    load();
    expect(await screen.findByText('Informations')).toBeTruthy();
    expect(getInstrumentInformations).toHaveBeenCalledWith({ slug: 'l-oreal' });
    expect(screen.queryByTestId('company-profile')).toBeNull();
  });

  it('shows nothing when the company call fails', async () => {
    jest.mocked(getInstrumentInformations).mockRejectedValue(new Error('500'));
    renderBlock(false);
    // The block is also empty before the answer, so there is nothing to wait for on screen. The
    // short delay lets the rejection settle before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.toJSON()).toBeNull();
  });
});
