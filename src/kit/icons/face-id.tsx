import Svg, { G, Path } from 'react-native-svg';

import type { BiometricIconProps } from './biometric-icon-props';

// The top-left corner bracket of an 80 by 80 square: arms 4.11 thick reaching 24 from the corner, an
// outer corner rounded on a radius of 13, round arm ends. The other three are its mirror images.
const BRACKET =
  'M0 24V13A13 13 0 0 1 13 0H24A2.055 2.055 0 0 1 24 4.11H13A8.89 8.89 0 0 0 4.11 13V24A2.055 2.055 0 0 1 0 24Z';
const MIRRORS = ['', 'translate(80 0) scale(-1 1)', 'translate(0 80) scale(1 -1)', 'translate(80 80) scale(-1 -1)'];

const LEFT_EYE = 'M21.75 30.07A2 2 0 0 1 25.75 30.07V36.07A2 2 0 0 1 21.75 36.07Z';
const RIGHT_EYE = 'M54.74 30.07A2 2 0 0 1 58.74 30.07V36.07A2 2 0 0 1 54.74 36.07Z';
const NOSE =
  'M40 30.175A2.105 2.105 0 0 1 44.21 30.175V46.32A4.21 4.21 0 0 1 40 50.53H37.195A2.105 2.105 0 0 1 37.195 46.32H40Z';
const MOUTH = 'M28 57Q40 63.72 52 57A2.1 2.1 0 0 1 52 61.2Q40 67.92 28 61.2A2.1 2.1 0 0 1 28 57Z';

/** The face-recognition picture of the biometric keys and screens. */
export function FaceID({ width = 100, height = 100, color = '#f18f00' }: BiometricIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" testID="face-id">
      {MIRRORS.map((transform) => (
        <G key={transform || 'top-left'} transform={transform || undefined}>
          <Path d={BRACKET} fill={color} />
        </G>
      ))}
      {[LEFT_EYE, RIGHT_EYE, NOSE, MOUTH].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
