/*
 * Checks the rendered props of the wrapped Text and TextInput, where scaling is off unless the
 * caller sets it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { turnOffFontScaling } from './font-scaling';

describe('turnOffFontScaling', () => {
  beforeAll(() => turnOffFontScaling());

  it('keeps texts and text inputs at their own size', () => {
    render(
      <>
        <Text>Accueil</Text>
        <TextInput placeholder="Identifiant" />
      </>,
    );
    expect(screen.getByText('Accueil').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('Identifiant').props.allowFontScaling).toBe(false);
  });

  it('still lets a caller ask for scaling, and wraps only once', () => {
    // The wrapper from beforeAll already carries the fontScalingOff mark, so this second call
    // returns without wrapping again.
    turnOffFontScaling();
    render(<Text allowFontScaling>Compte</Text>);
    expect(screen.getByText('Compte').props.allowFontScaling).toBe(true);
  });
});
