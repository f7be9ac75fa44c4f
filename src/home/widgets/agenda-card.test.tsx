/*
 * Renders the agenda card with small variations of one event and reads back its texts, stars and
 * colours. The figures go through the real formatting helpers, so a change in their rounding or
 * signs shows up here as well.
 */
import { render, screen } from '@testing-library/react-native';

import type { AgendaEvent } from '@/market/market-data-api';
import { flatStyle } from '@/test/flat-style';

import { AgendaCard } from './agenda-card';
import { FALL_COLOR, RISE_COLOR } from './agenda-figures';

/**
 * The base event has no figures and no unit, so a test that needs them passes them in; the spread
 * comes last and lets it override any field.
 */
const event = (fields: Partial<AgendaEvent> = {}): AgendaEvent => ({
  country: { code: 'US' },
  date: '2024-05-14T14:30:00+02:00',
  importance: 2,
  label: 'Ventes au détail',
  period: 'Avril',
  ...fields,
});


describe('agenda card', () => {
  it('heads with the French date and as many filled stars as the importance', () => {
    render(<AgendaCard item={event({ importance: 3 })} />);
    // The card writes local time, so 14:30+02:00 reads 14:30 only when the tests run in a zone
    // that is two hours ahead of UTC on that date, such as Paris in May.
    expect(screen.getByText('Mardi 14 mai à 14:30')).toBeTruthy();
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
    expect(screen.getAllByTestId('star-light')).toHaveLength(1);
    expect(screen.getByText('Ventes au détail')).toBeTruthy();
    expect(screen.getByTestId('round-flag')).toBeTruthy();
  });

  it.each([
    [0, 0],
    [4, 4],
  ])('importance %p fills %p stars of four', (importance, filled) => {
    render(<AgendaCard item={event({ importance })} />);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-light')).toHaveLength(4 - filled);
  });

  it.each([
    [1400, 1500, 'USD', 'Préc : 1.4 K $', 'Actuel : 1.5 K $', ' +7.14 %', RISE_COLOR],
    [2.1, 2.4, '%', 'Préc : 2.1 %', 'Actuel : 2.4 %', ' 0.30', RISE_COLOR],
    [200, 150, 'EUR', 'Préc : 200 €', 'Actuel : 150 €', ' -25 %', FALL_COLOR],
  ])('previous %p and real %p in %p read %p, %p and a change %p', (previous, real, unit, before, now, change, color) => {
    // For amounts the change is relative: from 1400 to 1500 is 100 / 1400, or +7.14 %. For a
    // figure already in percent it is the plain difference, 2.4 - 2.1 = 0.30.
    render(<AgendaCard item={event({ previous, real, unit })} />);
    expect(screen.getByText(before)).toBeTruthy();
    const changeText = screen.getByText(change);
    expect(flatStyle(changeText.props.style).color).toBe(color);
    // The change is a nested text with its own colour, yet it must read as one line with the
    // published figure.
    expect(screen.getByText(`${now}${change}`)).toBeTruthy();
  });

  it('leaves out the lines of absent or zero figures, and shows no change without a previous figure', () => {
    // A previous figure of 0 hides its line and also the change, which would otherwise divide by
    // zero.
    const { rerender } = render(<AgendaCard item={event({ previous: 0, real: 1500, unit: 'USD' })} />);
    expect(screen.queryByText(/^Préc/)).toBeNull();
    expect(screen.getByText('Actuel : 1.5 K $')).toBeTruthy();
    expect(screen.queryByText(/%|NaN|Infinity/)).toBeNull();

    // Here the published figure is 0, so its line goes together with the change, while the
    // previous one stays. The empty period drops its line too.
    rerender(<AgendaCard item={event({ previous: 1400, real: 0, unit: 'USD', period: '' })} />);
    expect(screen.getByText('Préc : 1.4 K $')).toBeTruthy();
    expect(screen.queryByText(/^Actuel/)).toBeNull();
    expect(screen.queryByText(/^Période/)).toBeNull();
  });
});
