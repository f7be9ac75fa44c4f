import Svg, { Path } from 'react-native-svg';

import type { BiometricIconProps } from './biometric-icon-props';

// The ridges of the fingerprint, open curves in a 283.46 by 283.46 square: wide arcs over the top
// and the sides, tighter loops towards the centre, each broken once as real ridges are.
const RIDGES = [
  'M134.73 170.12A14 14 0 0 1 128.17 154.51',
  'M131.93 148A14 14 0 1 1 148.73 170.12',
  'M127.52 177.96A24.5 24.5 0 0 1 131.54 135.72',
  'M142.35 133.51A24.5 24.5 0 0 1 155.94 177.96',
  'M118.81 184.45A35 35 0 0 1 154.94 125.59',
  'M166.3 133.07A35 35 0 0 1 164.65 184.45',
  'M108.8 189.4A45.5 45.5 0 0 1 105.59 130.36',
  'M116.99 119.81A45.5 45.5 0 0 1 174.66 189.4',
  'M97.71 192.62A56 56 0 0 1 133.21 102.65',
  'M150.25 102.65A56 56 0 0 1 185.75 192.62',
  'M85.79 193.95A66.5 66.5 0 0 1 176.36 101.23',
  'M190.49 112.78A66.5 66.5 0 0 1 197.67 193.95',
  'M73.29 193.28A77 77 0 0 1 97.21 95.18',
  'M114.18 86.1A77 77 0 0 1 210.17 193.28',
  'M60.5 190.52A87.5 87.5 0 0 1 145.33 70.57',
  'M165.16 73.7A87.5 87.5 0 0 1 222.96 190.52',
  'M47.7 185.61A98 98 0 0 1 199.97 79.18',
  'M215.28 93.23A98 98 0 0 1 235.76 185.61',
  'M35.19 178.53A108.5 108.5 0 0 1 101.43 57.26',
  'M121.98 51.31A108.5 108.5 0 0 1 248.27 178.53',
  'M23.27 169.31A119 119 0 0 1 162.37 40.8',
  'M183.51 46.58A119 119 0 0 1 260.19 169.31',
  'M12.23 158A129.5 129.5 0 0 1 56.85 60.2',
  'M74.95 47.05A129.5 129.5 0 0 1 271.23 158',
];

/** The fingerprint picture of the biometric keys and screens. */
export function TouchID({ width = 100, height = 100, color = '#f18f00' }: BiometricIconProps) {
  return (
    <Svg width={width} height={height} viewBox='0 0 283.46 283.46' testID='touch-id'>
      {RIDGES.map((d) => (
        <Path
          key={d}
          d={d}
          fill='none'
          stroke={color}
          strokeWidth={8}
          strokeLinecap='round'
          strokeMiterlimit={10}
        />
      ))}
    </Svg>
  );
}
