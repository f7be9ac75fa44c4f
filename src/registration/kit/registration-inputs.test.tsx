/*
 * Exercises the text field, the two country buttons and the two country searches as a page would
 * use them. Field and button cases mostly pass mocks and check what is reported. Cases that need a
 * choice to be stored, or a search to open and close, go through `PickerPage`, which holds real
 * state. List contents are read with `shownCountries` from the data given to FlashList, not from
 * the rows drawn.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { initialCountryData, type CountryData } from '@/registration/registration-state';
import { COUNTRIES, countryNamed } from '@/test/countries-fixture';
import { flatStyle } from '@/test/flat-style';
import { renderWithProviders } from '@/test/render-with-providers';

import { RegistrationCountrySelect, RegistrationPhoneSelect } from './registration-country-buttons';
import { RegistrationInput, type RegistrationInputProps } from './registration-input';
import { RegistrationSearchCountry } from './registration-search-country';
import { RegistrationSearchPhoneIndicator } from './registration-search-phone-indicator';

// The page-view hook is replaced, so rendering the country search records no page view.
jest.mock('@/registration/registration-analytics', () => ({ useRegistrationPageView: jest.fn() }));

// The recycling list draws only the rows in view, in recycled order: read the list it is handed.
const shownCountries = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as CountryData[]).map((country) => country.alpha2);

describe('RegistrationInput', () => {
  // Queries again on each call, so the assertion reads the props of the latest render.
  const field = () => screen.getByPlaceholderText('Mot de passe');

  it('shows neither cross nor eye while empty; with a password character both, and each reports', () => {
    const clearInput = jest.fn();
    const setHidePassword = jest.fn();
    // The field is controlled: these props stay the same through the test, so pressing the eye or
    // the cross changes nothing on screen and only the calls can be checked.
    const props = { placeholder: 'Mot de passe', isPassword: true, hidePassword: true, setHidePassword, clearInput };
    const { rerender } = renderWithProviders(<RegistrationInput {...props} value="" />);
    expect(screen.queryByLabelText('Effacer')).toBeNull();
    expect(screen.queryByLabelText('Afficher le mot de passe')).toBeNull();

    rerender(<RegistrationInput {...props} value="a" />);
    fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
    // The eye reports the opposite of the current state: `hidePassword` is true, so it sends
    // false.
    expect(setHidePassword).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByLabelText('Effacer'));
    expect(clearInput).toHaveBeenCalled();
  });

  // The error value is a plain string because any truthy value marks the field. The second case
  // also shows that a percentage width reaches the input.
  it.each<[string, RegistrationInputProps, object]>([
    ['default', {}, { width: 250, height: 56, backgroundColor: '#EDEFF2' }],
    ['in error', { hasError: 'oui', width: '100%' }, { width: '100%', backgroundColor: 'rgba(216,0,39,0.1)', borderColor: '#EB5757' }],
  ])('%s look', (_case, props, look) => {
    renderWithProviders(<RegistrationInput placeholder="Mot de passe" {...props} />);
    // A partial match: the look may hold further properties, such as padding and font, without
    // failing.
    expect(flatStyle(field().props.style)).toMatchObject(look);
  });

  it('a page style replaces the look, error colours included', () => {
    renderWithProviders(<RegistrationInput placeholder="Mot de passe" hasError style={{ height: 40 }} />);
    // An exact match, unlike the table above: a leftover width, background or border from the
    // default or error look would fail here.
    expect(flatStyle(field().props.style)).toEqual({ height: 40 });
  });
});

/** A page holding the chosen country, as the account-opening state does. */
function PickerPage({ initial, countries, Button }: { initial: CountryData; countries?: CountryData[]; Button: typeof RegistrationPhoneSelect }) {
  // `initial` is read on the first render only; later choices come through `setCountry`.
  const [country, setCountry] = useState(initial);
  const [searching, setIsSearching] = useState(false);
  // Search and button replace each other, so closing the search unmounts it and drops its text and
  // paging. Whichever button is passed, the page opens the dial-code search.
  return searching ? (
    <RegistrationSearchPhoneIndicator
      countriesData={countries}
      countryData={country}
      setCountryData={setCountry}
      setIsSearching={setIsSearching}
    />
  ) : (
    <Button countryData={country} setCountryData={setCountry} countriesData={countries} setIsSearching={setIsSearching} />
  );
}

describe('country buttons', () => {
  it('with nothing chosen, the dial-code button takes the first country of the list', () => {
    // The mock stores nothing, so `countryData` stays at its initial value. The +33 and the FR
    // flag below therefore come from the button falling back on the list, not from an updated
    // prop.
    const setCountryData = jest.fn();
    renderWithProviders(
      <RegistrationPhoneSelect countryData={initialCountryData()} setCountryData={setCountryData} countriesData={COUNTRIES} setIsSearching={jest.fn()} />,
    );
    expect(setCountryData).toHaveBeenCalledWith(COUNTRIES[0]);
    expect(screen.getByText('+33')).toBeTruthy();
    expect(screen.getByLabelText('FR')).toBeTruthy();
  });

  it('keeps a country chosen in an earlier step and shows its name', () => {
    const setCountryData = jest.fn();
    const belgium = countryNamed('Belgique');
    renderWithProviders(
      <RegistrationCountrySelect countryData={belgium} setCountryData={setCountryData} countriesData={COUNTRIES} setIsSearching={jest.fn()} />,
    );
    // A default written here would overwrite the applicant's earlier choice whenever they returned
    // to the step.
    expect(setCountryData).not.toHaveBeenCalled();
    expect(screen.getByText('Belgique')).toBeTruthy();
  });

  // `countriesData` is left out altogether, as on a page whose list has not arrived.
  it('while the list is absent shows the chosen dial code without a flag, and still opens', () => {
    const setIsSearching = jest.fn();
    renderWithProviders(
      <RegistrationPhoneSelect countryData={countryNamed('Suisse')} setCountryData={jest.fn()} setIsSearching={setIsSearching} />,
    );
    expect(screen.getByText('+41')).toBeTruthy();
    expect(screen.queryByLabelText('CH')).toBeNull();
    fireEvent.press(screen.getByLabelText(/^Indicatif/));
    expect(setIsSearching).toHaveBeenCalledWith(true);
  });
});

describe('country searches', () => {
  it('open on the first 30 countries with the chosen one marked, and grow by 30 near the end', () => {
    renderWithProviders(<PickerPage initial={countryNamed('Suède')} countries={COUNTRIES} Button={RegistrationPhoneSelect} />);
    fireEvent.press(screen.getByLabelText(/^Indicatif/));
    // Compares order as well as content: the chosen country is marked where it stands and not
    // moved to the top.
    expect(shownCountries()).toEqual(COUNTRIES.slice(0, 30).map((country) => country.alpha2));
    expect(screen.getByTestId('country-SE').props.accessibilityState).toEqual({ selected: true });

    // The list's callback is called directly instead of scrolling. One call takes the page from 30
    // to 60, so the fixture needs at least 60 countries.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(shownCountries()).toHaveLength(60);
  });

  // A list whose end stays in view keeps reporting it: handing it an equal new list each time never settled.
  it('keep the very same list once every country is shown', () => {
    // Forty countries make the second page a partial one: 30 at first, then all 40 after one call,
    // with nothing left for the next.
    const few = COUNTRIES.slice(0, 40);
    renderWithProviders(<PickerPage initial={few[0]} countries={few} Button={RegistrationPhoneSelect} />);
    fireEvent.press(screen.getByLabelText(/^Indicatif/));
    const list = () => screen.UNSAFE_getByType(FlashList).props.data as CountryData[];
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    const whole = list();
    expect(whole.map((country) => country.alpha2)).toEqual(few.map((country) => country.alpha2));
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // `toBe` compares identity: an equal copy of the 40 countries would fail, and that is the
    // point of the case.
    expect(list()).toBe(whole);
  });

  // Matching ignores case and looks anywhere in the name, so "fr" finds both France and Afrique du
  // Sud. "+33" finds nothing because dial codes are not searched. The expected rows for "an" are
  // computed from the full fixture, so matches beyond the first 30 count too.
  it.each([
    ['an', COUNTRIES.filter((country) => country.name.toUpperCase().includes('AN'))],
    ['fr', [countryNamed('France'), countryNamed('Afrique du Sud')]],
    ['egypte', []],
    ['+33', []],
  ])('"%s" lists every matching name of the whole list', (text, expected) => {
    renderWithProviders(
      <RegistrationSearchCountry countriesData={COUNTRIES} countryData={COUNTRIES[0]} setCountryData={jest.fn()} setIsSearching={jest.fn()} />,
    );
    fireEvent.changeText(screen.getByTestId('country-search-input'), text);
    expect(shownCountries()).toEqual(expected.map((country) => country.alpha2));
  });

  // Runs three openings in a row on one page, so each starts from the state the previous one left.
  it('a tap on a row chooses it and closes; "Annuler" after a filter keeps the choice and reopens afresh', () => {
    renderWithProviders(<PickerPage initial={countryNamed('France')} countries={COUNTRIES} Button={RegistrationPhoneSelect} />);
    fireEvent.press(screen.getByLabelText(/^Indicatif/));
    fireEvent.changeText(screen.getByTestId('country-search-input'), 'japon');
    fireEvent.press(screen.getByTestId('country-JP'));
    expect(screen.getByText('+81')).toBeTruthy();

    // The second opening filters without tapping a row, so only "Annuler" ends it and +81 must
    // survive.
    fireEvent.press(screen.getByLabelText(/^Indicatif/));
    fireEvent.changeText(screen.getByTestId('country-search-input'), 'chi');
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.getByText('+81')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/^Indicatif/));
    expect(screen.getByTestId('country-search-input').props.value).toBe('');
    // Back to the first page of the unfiltered list, not the rows left by "chi".
    expect(shownCountries()).toHaveLength(30);
  });

  it('show the placeholder while the list loads, then its first page', () => {
    const props = { countryData: initialCountryData(), setCountryData: jest.fn(), setIsSearching: jest.fn() };
    const { rerender } = renderWithProviders(<RegistrationSearchCountry {...props} isLoadingCountriesData />);
    expect(screen.getByTestId('country-list-loading')).toBeTruthy();
    // The same component is rendered again rather than mounted anew, so the first page has to
    // follow from the list arriving as a changed prop.
    act(() => rerender(<RegistrationSearchCountry {...props} countriesData={COUNTRIES} />));
    expect(shownCountries()).toHaveLength(30);
    // Nothing was chosen and the setter is a mock, yet FR, the first country of the fixture, is
    // marked: the search falls back on the same default as the buttons.
    expect(screen.getByTestId('country-FR').props.accessibilityState).toEqual({ selected: true });
  });
});
