/*
 * Checks the text components' default looks, the order in which styles override one another, and
 * the content that depends on props or on the clock. Elements are found by their visible text and
 * their style arrays are flattened before comparison, so the assertions see the values that win.
 * Most cases render inside the providers, then render again with other props to compare the two
 * results.
 */
import { render, screen } from '@testing-library/react-native';


import { CLCopyright } from '@/kit/cl-copyright';
import { CLDescription } from '@/kit/cl-description';
import { CLFormError } from '@/kit/cl-form-error';
import { CLLabel } from '@/kit/cl-label';
import { CLSetupHeader } from '@/kit/cl-setup-header';
import { CLText } from '@/kit/cl-text';
import { CLTextLink } from '@/kit/cl-text-link';
import { CLTitleH1 } from '@/kit/cl-title-h1';
import { flatStyle } from '@/test/flat-style';
import { renderWithProviders } from '@/test/render-with-providers';

/**
 * Looks the text up afresh on each call, so it reflects the latest render.
 */
const styleOf = (text: string) => flatStyle(screen.getByText(text).props.style);

describe('text components', () => {
  // Each row gives a name for the test title, the component, and the part of its default style to
  // check; `toMatchObject` ignores style keys that are not listed.
  it.each([
    ['CLText', CLText, { fontSize: 16, color: '#242526' }],
    ['CLLabel', CLLabel, { fontSize: 14, color: '#545454', fontFamily: 'Roboto-Medium' }],
    ['CLFormError', CLFormError, { fontSize: 16, color: '#EB5757', marginVertical: 3 }],
    ['CLTitleH1', CLTitleH1, { fontSize: 25, color: '#1d1d1d', fontFamily: 'Rubik-Bold' }],
    ['CLTextLink', CLTextLink, { color: '#093D91' }],
  ])('%s has its own look, and a caller style wins over it', (_name, Component, look) => {
    const { rerender } = renderWithProviders(<Component>Bonjour</Component>);
    expect(styleOf('Bonjour')).toMatchObject(look);

    // Colour and size are overridden together because some components take their size from the
    // theme, and the caller must win over that too.
    rerender(<Component style={{ color: '#123456', fontSize: 30 }}>Bonjour</Component>);
    expect(styleOf('Bonjour')).toMatchObject({ color: '#123456', fontSize: 30 });
  });

  // The blue replaces the title's usual #1d1d1d, so the variant has to come later in the style
  // array.
  it('CLTitleH1 custom gets the grey background and the blue text', () => {
    renderWithProviders(<CLTitleH1 custom>Titre</CLTitleH1>);
    expect(styleOf('Titre')).toMatchObject({ backgroundColor: '#f7f7f7', color: '#093D90' });
  });

  it('passes text properties such as onPress and numberOfLines on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CLTextLink onPress={onPress} numberOfLines={2}>
        Lien
      </CLTextLink>,
    );
    expect(screen.getByText('Lien').props.numberOfLines).toBe(2);
    // Reads the prop from the text itself, which proves that the component forwarded it.
    screen.getByText('Lien').props.onPress();
    expect(onPress).toHaveBeenCalled();
  });
});

describe('CLSetupHeader', () => {
  // The first row leaves `position` out and so covers the default, left.
  it.each([
    [undefined, 'left'],
    ['center', 'center'],
    ['right', 'right'],
  ] as const)('position %p aligns both lines %p', (position, align) => {
    renderWithProviders(<CLSetupHeader title="Titre" subtitle="Sous-titre" position={position} />);
    expect(styleOf('Titre').textAlign).toBe(align);
    expect(styleOf('Sous-titre').textAlign).toBe(align);
  });

  // The plain title's 24 also shows that the header's size beats the one `CLTitleH1` takes from
  // the theme.
  it('draws a smaller title with mini, and titleStyle wins over everything', () => {
    const { rerender } = renderWithProviders(<CLSetupHeader title="Titre" />);
    expect(styleOf('Titre')).toMatchObject({ fontSize: 24, lineHeight: 28, marginBottom: 16 });
    rerender(<CLSetupHeader title="Titre" mini titleStyle={{ marginBottom: 2 }} />);
    expect(styleOf('Titre')).toMatchObject({ fontSize: 22, marginBottom: 2 });
    // The mini style takes the place of the normal one instead of being layered over it, so the
    // line height of 28 must disappear.
    expect(styleOf('Titre').lineHeight).toBeUndefined();
  });
});

describe('CLDescription', () => {
  it('shows the remark above the description only when one is given', () => {
    const { rerender } = renderWithProviders(<CLDescription description="Votre IBAN" />);
    // The pattern matches any text with at least one character, so a single match means that no
    // remark was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(styleOf('Votre IBAN')).toMatchObject({ fontFamily: 'Roboto-Bold', color: '#FFFFFF' });

    rerender(<CLDescription remark="À noter" description="Votre IBAN" />);
    expect(styleOf('À noter')).toMatchObject({ fontFamily: 'Roboto-Regular', marginBottom: 10 });
  });
});

describe('CLCopyright', () => {
  // Runs even when an assertion fails, so the frozen clock cannot leak into another test.
  afterEach(() => jest.useRealTimers());

  it('shows the new year after its next render once the year has turned', () => {
    // The instants keep away from midnight UTC: 22:00 is still 2026 at UTC+1, and 08:00 the next
    // day is already 2027 at UTC-8.
    jest.useFakeTimers({ now: new Date('2026-12-31T22:00:00Z') });
    const { rerender } = render(<CLCopyright />);
    expect(screen.getByText(/2026/)).toBeTruthy();

    jest.setSystemTime(new Date('2027-01-01T08:00:00Z'));
    // Moving the clock redraws nothing by itself; the new year shows only because this render
    // reads the date again.
    rerender(<CLCopyright />);
    expect(screen.getByText(/2027/)).toBeTruthy();
  });
});
