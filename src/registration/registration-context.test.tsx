/*
 * Checks, through the real provider, that the account-opening state is mirrored into the resume
 * record under one key of the secure storage, and that the state itself behaves. The storage is
 * replaced by an in-memory map that logs reads and writes and can hold or fail them. A probe
 * component copies the context value into `state` after it renders; tests call its setters inside
 * `act`, then compare the stored text and the call log. Map, log and switches are shared by the
 * tests, so they are reset before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RegistrationProvider, useRegistrationContext } from './registration-context';
import { emptyAddress, type RegistrationContextValue } from './registration-state';
import { AddressEnumType } from './registration-enums';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
const mockSecure = {
  store: new Map<string, string>(),
  calls: [] as string[],
  readGate: null as Promise<void> | null,
  failRead: false,
  failWrites: false,
};

jest.mock('@/platform/credentials-manager', () => ({
  getSecureKey: jest.fn(async (key: string) => {
    // Logged before the gate, so a read still being held already shows in `calls`.
    mockSecure.calls.push(`get ${key}`);
    if (mockSecure.readGate) await mockSecure.readGate;
    if (mockSecure.failRead) throw new Error('keystore locked');
    return mockSecure.store.get(key) ?? null;
  }),
  setSecureKey: jest.fn(async (key: string, value: string) => {
    // Logged before the failure switch, so a refused write counts as a call although the map keeps
    // its old text.
    mockSecure.calls.push(`set ${key}`);
    if (mockSecure.failWrites) throw new Error('keystore full');
    mockSecure.store.set(key, value);
    return true;
  }),
  deleteSecureKey: jest.fn(async (key: string) => {
    mockSecure.store.delete(key);
    return true;
  }),
}));

/**
 * Aliases of the same map and array, which is why the reset empties them in place: assigning new
 * ones would leave these names on the old objects. The switches are plain values, so they have to
 * be set through `mockSecure`.
 */
const { store, calls } = mockSecure;

jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint32Array) => jest.requireActual('node:crypto').getRandomValues(array),
}));

const KEY = 'localStorageData';
/**
 * Compared as text with `toBe`, so the order of the fields counts as much as their values.
 */
const INITIAL_RECORD =
  '{"section":1,"chapter":"rgpdWarning","demand_id":"","email":"","phone":"","showDocumentStatusScreen":false,"trackChapter":null,"signed":false,"reviewedAllContracts":false}';

let state: RegistrationContextValue;
function Probe() {
  const value = useRegistrationContext();
  // No dependency list: the effect runs after each render of the probe, so `state` is the last
  // committed value. A value taken before an `act` is stale after it.
  useEffect(() => {
    state = value;
  });
  return <Text>{value.chapter}</Text>;
}
const mount = () => render(<RegistrationProvider><Probe /></RegistrationProvider>);
const stored = () => store.get(KEY);
/**
 * A zero timer fires after the promise callbacks already queued. Tests that expect no write need
 * this wait, because `waitFor` would pass at once, before a wrong write could land.
 */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

let debug: jest.SpyInstance;
beforeEach(() => {
  store.clear();
  calls.length = 0;
  mockSecure.readGate = null;
  mockSecure.failRead = false;
  mockSecure.failWrites = false;
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('resume record mirroring', () => {
  it('writes exactly the initial record for a new opening, after reading the earlier record', async () => {
    const earlier = '{"section":2,"chapter":"birthdate","demand_id":"100231","email":"a@b.fr"}';
    store.set(KEY, earlier);
    mount();
    await waitFor(() => expect(stored()).toBe(INITIAL_RECORD));
    // The opening read still gives the earlier text although the record has been overwritten by
    // now.
    await expect(state.storedRecordAtOpening).resolves.toBe(earlier);
    expect(calls).toEqual([`get ${KEY}`, `set ${KEY}`]);
  });

  it('holds the first write until the opening read has answered', async () => {
    // The promise executor runs synchronously, so `open` is set before it is called; the `!` only
    // tells the compiler so.
    let open!: () => void;
    mockSecure.readGate = new Promise((resolve) => (open = resolve));
    store.set(KEY, 'earlier');
    mount();
    await settle();
    // The provider's effect has run, but its write is chained to the pending read and has not
    // reached the storage.
    expect(calls).toEqual([`get ${KEY}`]);
    expect(stored()).toBe('earlier');
    await act(async () => open());
    await expect(state.storedRecordAtOpening).resolves.toBe('earlier');
    await waitFor(() => expect(stored()).toBe(INITIAL_RECORD));
  });

  it('treats an unreadable record as none, logs it, then starts mirroring', async () => {
    mockSecure.failRead = true;
    mount();
    // The promise must resolve, not reject: the provider chains its writes with a success handler
    // only, so a rejection would skip the first write and those after it.
    await expect(state.storedRecordAtOpening).resolves.toBeUndefined();
    await waitFor(() => expect(stored()).toBe(INITIAL_RECORD));
    expect(debug).toHaveBeenCalled();
  });

  it('never stores the password, while the context holds it', async () => {
    mount();
    await waitFor(() => expect(stored()).toBe(INITIAL_RECORD));
    act(() => {
      const data = state.registrationData;
      state.setRegistrationData({
        ...data,
        person: { ...data.person, basic: { ...data.person.basic, email: 'jean@exemple.fr', password: 'S3cret!pw' } },
      });
    });
    expect(state.registrationData.person.basic.password).toBe('S3cret!pw');
    await waitFor(() => expect(JSON.parse(stored()!).email).toBe('jean@exemple.fr'));
    expect(stored()).not.toContain('S3cret');
    // Compares the field names and their order, so an extra field would fail here even if its
    // value were harmless.
    expect(Object.keys(JSON.parse(stored()!))).toEqual(Object.keys(JSON.parse(INITIAL_RECORD)));
  });

  // These changes touch the fields the provider watches but none that the record holds, so one
  // write is expected and its text is the initial one again.
  it.each<[string, (context: RegistrationContextValue) => void]>([
    [
      'typing the password',
      ({ registrationData: data, setRegistrationData }) =>
        setRegistrationData({
          ...data,
          person: { ...data.person, basic: { ...data.person.basic, password: 'S3cret!pw' } },
        }),
    ],
    ['setting the role', ({ setUserStates }) => setUserStates((current) => ({ ...current, userRole: 'member' as never }))],
    [
      'marking a member without demand',
      ({ setUserStates }) => setUserStates((current) => ({ ...current, memberWithoutDemandId: true })),
    ],
  ])('rewrites the record on %s, with nothing but its own fields', async (_change, change) => {
    mount();
    await waitFor(() => expect(stored()).toBe(INITIAL_RECORD));
    // The count so far is also the index of the next call: after the opening read and write it is
    // 2, so the new write is `calls[2]`.
    const writes = calls.length;
    act(() => change(state));
    await waitFor(() => expect(calls).toHaveLength(writes + 1));
    expect(calls[writes]).toBe(`set ${KEY}`);
    expect(stored()).toBe(INITIAL_RECORD);
  });

  it('writes nothing for a copy of the file that holds the same values', async () => {
    mount();
    await waitFor(() => expect(stored()).toBe(INITIAL_RECORD));
    const writes = calls.length;
    // The clone has new objects throughout but serialises to the same text, and that text is what
    // the provider's effect depends on.
    act(() => state.setRegistrationData(structuredClone(state.registrationData)));
    act(() => state.setUserStates({ ...state.userStates }));
    await settle();
    expect(calls).toHaveLength(writes);
  });

  it('mirrors section, chapter, demand id and progress flags, in the order of the changes', async () => {
    mount();
    await settle();
    act(() => {
      state.setSection(2);
      state.setUserDemandID(100231);
    });
    act(() => state.setChapter('birthdate'));
    // The role is set as well, to show that it stays out: `toEqual` below would fail on an
    // additional defined field.
    act(() => state.setUserStates((current) => ({ ...current, trackChapter: 'birthplace', signed: true, userRole: 'member' as never })));
    await waitFor(() =>
      expect(JSON.parse(stored()!)).toEqual({
        section: 2,
        chapter: 'birthdate',
        demand_id: 100231,
        email: '',
        phone: '',
        showDocumentStatusScreen: false,
        trackChapter: 'birthplace',
        signed: true,
        reviewedAllContracts: false,
      }),
    );
  });

  it('leaves the record alone for changes outside the mirrored fields', async () => {
    mount();
    await waitFor(() => expect(stored()).toBe(INITIAL_RECORD));
    const writes = calls.length;
    act(() => {
      const data = state.registrationData;
      state.setRegistrationData({ ...data, addresses: [{ ...emptyAddress(AddressEnumType.postale), street_name: 'rue' }, data.addresses[1]] });
      state.setPathSource({ name: 'fromDocumentStatus', params: {}, signed_at: '' });
      state.setIsRecovery(true);
    });
    await settle();
    // Shows that the setters took effect, so the unchanged call count does not come from changes
    // that never happened.
    expect(state.isRecovery).toBe(true);
    expect(calls).toHaveLength(writes);
  });

  it('drops a failed write silently and goes on with the next one', async () => {
    mount();
    await waitFor(() => expect(stored()).toBe(INITIAL_RECORD));
    mockSecure.failWrites = true;
    act(() => state.setSection(2));
    await settle();
    // Section 2 is lost, and no retry is needed: the next record is built from the whole state, so
    // it carries section 3 and everything else.
    expect(stored()).toBe(INITIAL_RECORD);
    mockSecure.failWrites = false;
    act(() => state.setSection(3));
    await waitFor(() => expect(JSON.parse(stored()!).section).toBe(3));
  });
});

describe('e-mail check code', () => {
  it('starts empty and draws a new six-digit code on each refresh', () => {
    mount();
    expect(state.randomCode).toBe('');
    const codes = new Set<string>();
    for (let draw = 0; draw < 20; draw += 1) {
      act(() => state.refreshRandomCode());
      // The first digit is never 0, so codes run from 100000 to 999999 and keep six digits.
      expect(state.randomCode).toMatch(/^[1-9]\d{5}$/);
      codes.add(state.randomCode);
    }
    // Random draws may repeat, so twenty distinct codes cannot be demanded, only more than one.
    expect(codes.size).toBeGreaterThan(1);
  });
});

describe('the state of a flow', () => {
  it('chains updaters given in one go, each seeing the value the one before left', () => {
    mount();
    act(() => {
      state.setSection((section) => section + 1);
      state.setSection((section) => section * 10);
    });
    // The section starts at 1: 1 + 1 = 2, then 2 * 10 = 20. Had both updaters seen the starting 1,
    // the result would be 10.
    expect(state.section).toBe(20);
  });

  it('belongs to its provider: a second flow starts fresh and is not touched by the first', () => {
    const seen: RegistrationContextValue[] = [];
    function Other() {
      const value = useRegistrationContext();
      useEffect(() => {
        seen.push(value);
      });
      return null;
    }
    render(
      <>
        <RegistrationProvider>
          <Probe />
        </RegistrationProvider>
        <RegistrationProvider>
          <Other />
        </RegistrationProvider>
      </>,
    );
    act(() => state.setChapter('birthdate'));
    expect(state.chapter).toBe('birthdate');
    // One entry means the second reader rendered once, at mount. It reads the whole state, so a
    // change reaching its store would have added another.
    expect(seen.map((value) => value.chapter)).toEqual(['rgpdWarning']);
  });
});

it('refuses to be used outside its provider', () => {
  // React reports a render error on the console too; the message expected below is matched as a
  // part of the thrown text.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('RegistrationProvider');
});
