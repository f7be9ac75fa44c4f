/*
 * Tests the residence step on a host that exposes the flow's state, checking both what is shown
 * and what was stored. The country list and the forbidden list are mocked, so a test decides which
 * countries are refused and when the answer arrives. The cases cover an allowed country, a
 * forbidden one picked by search, and a forbidden one restored while the list is still loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCountries, getReferencialData } from '@/registration/registration-api';
import type { RegistrationData } from '@/registration/registration-state';
import { COUNTRIES } from '@/test/countries-fixture';
import { showStep } from '@/test/registration-step-host';

import { CountryOfResidence } from './country-of-residence';
import { pressWhenShown } from '@/test/press-when-shown';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// The other functions of the module stay real; the two lists become bare mocks, which need an
// answer before a step is shown. The factories load what they need through requireActual because
// Jest hoists these calls above the imports.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getCountries: jest.fn(),
  getReferencialData: jest.fn(),
}));

/**
 * Builds an option for showStep: an updater that changes the residence and copies the rest of the
 * initial data. It can be spread next to other options, as the recovery test does.
 */
const withResidence = (residence_country: string) => ({
  data: (data: RegistrationData) => ({
    ...data,
    person: { ...data.person, basic: { ...data.person.basic, residence_country } },
  }),
});

const continueButton = () => screen.getByRole('button', { name: 'Continuer' });

// Sets the default answers again before each test, because a test may replace the forbidden list
// with its own.
beforeEach(() => {
  jest.mocked(getCountries).mockResolvedValue(COUNTRIES);
  jest.mocked(getReferencialData).mockResolvedValue({ US: 'États-Unis', KP: 'Corée du Nord' });
});

describe('CountryOfResidence', () => {
  it('takes a country the list allows, and goes on to the addresses', async () => {
    const { flow } = await showStep(<CountryOfResidence />);
    // The name comes with the country list, whose answer reaches the screen on a timer of the query library:
    // on a busy machine it may land after the step's first settling.
    expect(await screen.findByText('France')).toBeTruthy();
    await act(async () => fireEvent.press(continueButton()));
    expect(flow().registrationData.person.basic.residence_country).toBe('FR');
    expect(flow()).toMatchObject({ chapter: 'addresses', userStates: expect.objectContaining({ trackChapter: 'addresses' }) });
  });

  // Three countries keep the sources apart: 'DE' is the stored residence, France is what the
  // picker shows at first since this is no recovery, and 'BE' is picked and forbidden. Finding
  // 'DE' at the end proves that the refusal came before the write.
  it('refuses a forbidden country picked in the search and keeps the former residence', async () => {
    jest.mocked(getReferencialData).mockResolvedValue({ BE: 'Belgique' });
    const { flow } = await showStep(<CountryOfResidence />, withResidence('DE'));
    expect(await screen.findByText('France')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText(/^Pays/)));
    await act(async () => fireEvent.changeText(screen.getByTestId('country-search-input'), 'belg'));
    await pressWhenShown(screen.findByTestId('country-BE'));
    await act(async () => fireEvent.press(continueButton()));
    expect(screen.getByText('Vous ne pouvez pas devenir client')).toBeTruthy();
    expect(flow().registrationData.person.basic.residence_country).toBe('DE');
    expect(flow().chapter).not.toBe('addresses');
  });

  it('"Continuer" waits for the forbidden list, so a forbidden country cannot pass while it loads', async () => {
    // The promise's executor runs at once, so deliver becomes its resolve function on the next
    // line. The empty function only gives the variable a value until then.
    let deliver: (list: Record<string, string>) => void = () => undefined;
    jest.mocked(getReferencialData).mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    // Recovery makes the step copy the stored 'US' into the picker, so a forbidden country is
    // selected without any search.
    const { flow } = await showStep(<CountryOfResidence />, { ...withResidence('US'), isRecovery: true });
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    await act(async () => deliver({ US: 'États-Unis' }));
    // The button is polled, since the query's new state may reach the screen after the act above
    // has ended.
    await waitFor(() => expect(continueButton().props.accessibilityState.disabled).toBe(false));
    await act(async () => fireEvent.press(continueButton()));
    expect(screen.getByText('Vous ne pouvez pas devenir client')).toBeTruthy();
    expect(flow().registrationData.person.basic.residence_country).toBe('US');
    expect(flow().chapter).not.toBe('addresses');
  });
});
