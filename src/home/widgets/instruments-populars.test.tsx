/*
 * Checks the popular-shares row against a stubbed API that answers the list request and one
 * request per logo. Mounting starts the list query, and the cards it yields then ask for their
 * logos, so most checks wait for an element instead of reading the screen at once. The last test
 * goes round the API and hands the disc its answer directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { listsKeys } from '@/home/lists/lists-queries';

import { renderWithQuery } from '@/test/render-with-query';
import { makeShellStore } from '@/test/shell-store';
import { serveTestApi } from '@/test/test-api-client';

import { InstrumentsPopularsProps } from './instruments-populars';
import { LogoDisc } from './popular-logo';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the test client itself through `requireActual`.
jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50"><style>.m{fill:#123}</style><circle class="m" cx="25" cy="25" r="20"/></svg>';
const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

const share = (id: number, name: string, logo: string) => ({
  id,
  name,
  ticker: name.slice(0, 2),
  logo,
  streaming: { exchange: 'PAR', symbol: `E:${id}`, primary: { exchange: 'PAR', symbol: `E:${id}` } },
});

const api = serveTestApi((request) => {
  if (request.path === '/instruments/lists/most-viewed.instruments') {
    return { status: 200, body: { instruments: [share(1, 'LVMH', '/logos/lvmh.svg'), share(2, 'Apple Inc.', '/logos/apple.png')] } };
  }
  if (request.path === '/instruments/logos/lvmh.svg') return { status: 200, body: SVG, contentType: 'image/svg+xml' };
  if (request.path === '/instruments/logos/apple.png') return { status: 200, body: PNG_BYTES, contentType: 'image/png' };
  return { status: 404, body: {} };
});

function mount() {
  const navigation = { navigate: jest.fn() };
  const { queryClient } = renderWithQuery(<InstrumentsPopularsProps navigation={navigation} />, { store: makeShellStore() });
  return { navigation, queryClient };
}

describe('most-viewed shares', () => {
  it('draws an SVG logo from its markup and loads any other picture from the logo base', async () => {
    mount();
    expect(await screen.findByTestId('logo-svg')).toBeTruthy();
    const picture = await screen.findByTestId('logo-picture');
    expect(picture.props.source).toEqual({ uri: 'http://127.0.0.1:4010/instruments/logos/apple.png' });
    expect(screen.getByText('APPLE INC.').props.numberOfLines).toBe(1);
    // The markup is drawn from the query's answer, so a single request must be enough for it.
    expect(api.server.to('/instruments/logos/lvmh.svg')).toHaveLength(1);
  });

  it('opens the sheet of a tapped card', async () => {
    const { navigation } = mount();
    // Index 1 is the second share served, whose numeric id 2 must reach the route as the string
    // '2'.
    fireEvent.press((await screen.findAllByTestId('popular-card'))[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('instrument-screen', { id: '2' });
  });

  it('leaves the title alone for an empty answer', async () => {
    api.answer({ status: 200, body: { instruments: [] } });
    const { queryClient } = mount();
    // Before the answer there are no cards either, so without this wait the count of zero below
    // would prove nothing.
    await waitFor(() => expect(queryClient.getQueryState(listsKeys.populars())?.status).toBe('success'));
    expect(screen.getByText('ACTIONS LES PLUS VUES')).toBeTruthy();
    expect(screen.queryAllByTestId('popular-card')).toHaveLength(0);
  });

  it('shows an empty disc until the logo has answered', () => {
    // `LogoDisc` takes the answer as a prop and runs no query, so it needs neither a query client
    // nor a store.
    render(<LogoDisc path="/logos/x.svg" answer={undefined} />);
    expect(screen.queryByTestId('logo-svg')).toBeNull();
    expect(screen.queryByTestId('logo-picture')).toBeNull();
  });
});
