/**
 * @jest-environment ./src/test/western-time-zone-environment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { openAccountDemand, personUpdate } from '@/registration/registration-api';
import { RegistrationProvider, useRegistrationContext } from '@/registration/registration-context';
import { type RegistrationContextValue } from '@/registration/registration-state';
import { renderInFlowProviders } from '@/test/registration-flow-host';
import { makeShellStore } from '@/test/shell-store';

import { Birthdate } from './birthdate';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/platform/handle-web-view', () => ({ handleWebView: jest.fn() }));
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// The factory loads the real module inside itself because jest.mock calls are hoisted above the
// imports. Only the two calls that the step makes when it opens are replaced.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  openAccountDemand: jest.fn(),
  personUpdate: jest.fn(),
}));

let flow: RegistrationContextValue;

/** The step shown on a file that already holds a birth date. */
function WithStoredDate({ date }: { date: number | string }) {
  const value = useRegistrationContext();
  const { registrationData, setRegistrationData } = value;
  // No dependency list: `flow` is refreshed after each render, so the test reads the current
  // context once act has settled.
  useEffect(() => {
    flow = value;
  });
  // Runs again only if `date` changes, so the seconds that "Continuer" stores are not overwritten
  // by the starting value.
  useEffect(() => {
    setRegistrationData((data) => ({ ...data, person: { ...data.person, birth: { ...data.person.birth, date } } }));
  }, [date, setRegistrationData]);
  // Birthdate reads the stored date once, in its first state. Mounted before the effect above had
  // written it, the step would keep an empty field.
  return registrationData.person.birth.date === date ? <Birthdate /> : null;
}

beforeEach(() => {
  jest.mocked(openAccountDemand).mockResolvedValue({ demand_id: '200123' });
  jest.mocked(personUpdate).mockResolvedValue({});
});

// Guards the cases below: in a zone at or east of UTC, code reading the date with local getters
// would also show the 12th, and they would pass without proving anything.
it('runs west of Greenwich, where 00:00 UTC is still the day before', () => {
  expect(new Date(637200000 * 1000).getTimezoneOffset()).toBeGreaterThan(0);
  expect(new Date(637200000 * 1000).getDate()).toBe(11);
});

describe('a stored birth date west of Greenwich', () => {
  // Midnight at +01:00 is 23:00 UTC on 11 March, so turning the ISO text into an instant would
  // show the 11th. Both forms must end as the same 637200000.
  it.each([
    ['the stored seconds', 637200000],
    ['a resumed ISO date-time', '1990-03-12T00:00:00+01:00'],
  ])('shows the same day from %s, and is stored again as the same seconds', async (_case, date) => {
    renderInFlowProviders(
      <RegistrationProvider>
        <WithStoredDate date={date} />
      </RegistrationProvider>,
      makeShellStore(),
    );
    // Lets the opening of the demand and the residence save finish; until then the button is
    // disabled and a press would do nothing.
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('JJ/MM/AAAA').props.value).toBe('12/03/1990');
    await act(async () => fireEvent.press(screen.getByText('Continuer')));
    expect(flow.registrationData.person.birth.date).toBe(637200000);
    expect(flow.chapter).toBe('birthplace');
  });
});
