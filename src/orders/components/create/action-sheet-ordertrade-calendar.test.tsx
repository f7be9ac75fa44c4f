/*
 * Tests the validity sheet, where the user picks either a rule or a day in a calendar. The two
 * paths run in opposite orders: a day is set and the sheet closes at once, with the validity
 * following 500 ms later, while a rule is set at once and the sheet closes 500 ms later. Fake
 * timers let the tests look at both sides of that delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { ActionSheetOrdertradeCalendar } from './action-sheet-ordertrade-calendar';

/**
 * The keys are the rules on offer, labelled "Jour", "Fin d'année" and "Autre" in the sheet; the
 * values are the dates that go with them.
 */
const VALUES = { day: '2027-03-04', end_of_year: '2027-12-31', other: '2027-03-04' };

/**
 * Returns the mocks with the props, and hide on its own, so a test can check calls without going
 * through the ref. The month argument of Date.UTC counts from 0, so 2 is March.
 */
function renderCalendar() {
  const hide = jest.fn();
  const props = {
    actionSheetRef: { current: { show: jest.fn(), hide, setModalVisible: jest.fn() } },
    setOrderValidityDate: jest.fn(),
    setOrderValidity: jest.fn(),
    currentDate: new Date(Date.UTC(2027, 2, 4)),
    orderValidities: VALUES,
    selectedOrderValidity: 'day',
    orderMinValidity: '2027-03-04',
    orderMaxValidity: '2028-03-04',
    marketHolidays: { '2027-03-26': true },
  };
  renderWithProviders(<ActionSheetOrdertradeCalendar {...props} />);
  return { ...props, hide };
}

/**
 * Finds a day cell by its ISO date, through the test IDs the calendar builds from its own.
 */
const day = (date: string) => screen.getByTestId(`validity-calendar.day_${date}`);

describe('ActionSheetOrdertradeCalendar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounted while the fake clock is still in place, so that timers of the component aren't
    // left to be cleared under the real one.
    screen.unmount();
    jest.useRealTimers();
  });

  it('offers the context rules under "Pour quand ?", in French', () => {
    renderCalendar();
    expect(screen.getByText('Pour quand ?')).toBeTruthy();
    for (const label of ['Jour', "Fin d'année", 'Autre']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('validity-calendar.header.title', { includeHiddenElements: true }).props.children).toBe('Mars 2027');
    expect(screen.getByTestId('validity-calendar.header.dayName_Lun.', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Révocation')).toBeNull();
  });

  it('sets a tapped day at once, closes, and turns the validity to "other" 500 ms later', () => {
    const props = renderCalendar();
    fireEvent.press(day('2027-03-15'));
    // The tapped day is expected as midnight UTC, whatever the time zone of the machine.
    expect(props.setOrderValidityDate).toHaveBeenCalledWith(new Date('2027-03-15T00:00:00.000Z'));
    expect(props.hide).toHaveBeenCalledTimes(1);
    expect(props.setOrderValidity).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(props.setOrderValidity).toHaveBeenCalledWith('other');
  });

  // 26 March 2027 is a Friday inside the allowed range, so the marketHolidays entry is what rules
  // it out. 3 March is one day before orderMinValidity.
  it.each([
    ['a Saturday', '2027-03-13'],
    ['a market holiday', '2027-03-26'],
    ['a day before the first day', '2027-03-03'],
  ])('ignores %s', (_case, label) => {
    const props = renderCalendar();
    fireEvent.press(day(label));
    // Goes well past the 500 ms delay, so a late change of validity would be caught as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(props.setOrderValidityDate).not.toHaveBeenCalled();
    expect(props.setOrderValidity).not.toHaveBeenCalled();
  });

  it('sets a rule at once and closes 500 ms later', () => {
    const props = renderCalendar();
    fireEvent.press(screen.getByText("Fin d'année"));
    expect(props.setOrderValidity).toHaveBeenCalledWith('end_of_year');
    expect(props.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(props.hide).toHaveBeenCalledTimes(1);
  });
});
