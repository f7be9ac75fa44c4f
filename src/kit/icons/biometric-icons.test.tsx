/*
 * Renders both biometric icons and checks their size, number of shapes and paint, with and without
 * props.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { FaceID } from '@/kit/icons/face-id';
import { TouchID } from '@/kit/icons/touch-id';

// The 8 shapes are four mirrored brackets, two eyes, the nose and the mouth; the 24 are one path
// per ridge. The face is filled and the fingerprint stroked, so the colour sits under a different
// prop in each.
describe.each([
  ['FaceID', FaceID, 'face-id', 8, 'fill'],
  ['TouchID', TouchID, 'touch-id', 24, 'stroke'],
] as const)('%s', (_name, Icon, testID, shapes, paint) => {
  it('is 100 by 100 in "#f18f00" without inputs', () => {
    const { UNSAFE_getAllByType } = render(<Icon />);
    expect(screen.getByTestId(testID).props).toMatchObject({ width: 100, height: 100 });
    const paths = UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(shapes);
    for (const path of paths) expect(path.props[paint]).toBe('#f18f00');
  });

  // Width and height default separately, so a width of 40 leaves the height at 100 instead of
  // scaling it.
  it('keeps the default height when only the width is given, and paints every shape in the colour', () => {
    const { UNSAFE_getAllByType } = render(<Icon width={40} color="#ffffff" />);
    expect(screen.getByTestId(testID).props).toMatchObject({ width: 40, height: 100 });
    for (const path of UNSAFE_getAllByType(Path)) expect(path.props[paint]).toBe('#ffffff');
  });
});

it('draws the fingerprint ridges as open round-capped strokes of width 8', () => {
  const { UNSAFE_getAllByType } = render(<TouchID />);
  for (const path of UNSAFE_getAllByType(Path)) {
    expect(path.props).toMatchObject({ fill: 'none', strokeWidth: 8, strokeLinecap: 'round', strokeMiterlimit: 10 });
  }
});
