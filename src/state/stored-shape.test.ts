/*
 * Pins down how much fitStoredSlices discards for a given fault: a single entry of a list or map,
 * a whole account, or a whole slice.
 */
import { fitStoredSlices } from './stored-shape';

describe('fitStoredSlices', () => {
  it('keeps a favourite list whose instruments are null, with none, beside the lists that fit', () => {
    const favorites = {
      empty: { id: 'empty', name: 'Vide', instruments: null },
      full: { id: 'full', name: 'Pleine', instruments: [{ id: 7 }, { name: 'sans id' }] },
      broken: { name: 'sans id' },
    };
    // The null instruments stay null rather than becoming an empty list. A missing id costs an
    // instrument its place, and likewise a whole list.
    expect(fitStoredSlices({ lists: { system: {}, user: {}, favorites } }).lists).toEqual({
      system: {},
      user: {},
      favorites: { empty: favorites.empty, full: { ...favorites.full, instruments: [{ id: 7 }] } },
    });
  });

  it('drops a saved-login entry without a login and keeps the others', () => {
    const auth = { deviceID: 'device', accountsSettingsHistory: [{ login: 'anne' }, { isLogged: true }, { login: 42 }, { login: 'bob', isLogged: false }] };
    // A login of 42 is dropped like a missing one, since it has to be a text.
    expect(fitStoredSlices({ auth }).auth).toEqual({ deviceID: 'device', accountsSettingsHistory: [{ login: 'anne' }, { login: 'bob', isLogged: false }] });
  });

  it("drops an account's positions that don't fit, and an account whose positions are no map", () => {
    const account = { balance: {}, orders: {}, instructions: [] };
    const accounts = {
      A1: { ...account, positions: { P1: { quantity: 3 }, P2: 'garbled', P3: null } },
      A2: { ...account, positions: 'garbled' },
    };
    // P2 and P3 go one by one, but A2 has no map to pick from and goes whole.
    expect(fitStoredSlices({ portfolio: { accounts } }).portfolio).toEqual({
      accounts: { A1: { ...account, positions: { P1: { quantity: 3 } } } },
    });
  });

  it('leaves out a slice that does not fit, so that it takes its defaults, and keeps the others and the copy\'s own fields', () => {
    const copy = { auth: { pinLoggedIn: 'yes' }, search: { history: [] }, _persist: { version: 3, rehydrated: false } };
    // One field of the wrong kind, pinLoggedIn as a text, costs the entire auth slice,
    // deliberately unlike a bad list entry.
    expect(fitStoredSlices(copy)).toEqual({ search: { history: [] }, _persist: copy._persist });
  });
});
