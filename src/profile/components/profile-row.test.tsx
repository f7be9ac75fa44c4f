/*
 * Checks what a setting row shows and how it takes presses: the count badge, the corners, a switch
 * driven by its parent and a row without an action. Rows are found by accessibility label, which
 * equals the title here because no delay is passed. Styles are flattened before they are compared,
 * since the row passes them as arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { flatStyle } from '@/test/flat-style';

import { ProfileRow } from './profile-row';

const row = (title: string) => screen.getByLabelText(title);

describe('ProfileRow', () => {
  it.each([
    [3, ['3']],
    [0, []],
    [undefined, []],
  ])('shows a red badge only for a count other than zero (%s)', (count, badges) => {
    render(<ProfileRow title="Messages" count={count} />);
    const shown = screen.queryAllByTestId('profile-row-count');
    // badge.children[0] is the Text inside the badge, not a string, so its children prop is
    // compared, as a number: '3' becomes 3.
    expect(shown.map((badge) => [flatStyle(badge.props.style).backgroundColor, badge.children[0]])).toEqual(
      badges.map((text) => ['red', expect.objectContaining({ props: expect.objectContaining({ children: Number(text) }) })]),
    );
  });

  it('shows the switch even with noRightIcon, and rounds all four corners of a lone row without a separator', () => {
    render(<ProfileRow title="Ordres" isSwitch noRightIcon switchValue isFirst isLast />);
    expect(screen.getByTestId('profile-row-switch')).toBeTruthy();
    const style = flatStyle(row('Ordres').props.style);
    expect(style).toMatchObject({
      borderTopLeftRadius: 14,
      borderTopRightRadius: 14,
      borderBottomLeftRadius: 14,
      borderBottomRightRadius: 14,
    });
    // For a last row the separator style is not applied at all, so the width is absent rather than
    // zero.
    expect(style.borderBottomWidth).toBeUndefined();
  });

  it('runs a switch row action once per press and shows the value the screen passes back', () => {
    const action = jest.fn();
    // The row holds no state, so a parent with state is needed to see the switch change.
    function Screen() {
      const [on, setOn] = useState(false);
      return (
        <ProfileRow
          title="Ordres"
          isSwitch
          switchValue={on}
          onPress={() => {
            action();
            setOn((value) => !value);
          }}
        />
      );
    }
    render(<Screen />);
    fireEvent.press(row('Ordres'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(row('Ordres')).toBeChecked();
    // As the inner switch takes no touches, it cannot run the action a second time.
    expect(screen.getByTestId('profile-row-switch').props.pointerEvents).toBe('none');
  });

  it('gives no reaction to a press without an action', () => {
    render(<ProfileRow title="Nom" noRightIcon />);
    expect(row('Nom').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
