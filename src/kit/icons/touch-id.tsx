import Svg, { Path } from 'react-native-svg';

import type { BiometricIconProps } from './biometric-icon-props';

// The ridges of the fingerprint, open curves in a 283.46 by 283.46 square: wide arcs over the top
// and the sides, tighter loops towards the centre, each broken once as real ridges are.
const RIDGES = [
  'M138.62 172.98A12 13.44 0 0 1 129.95 162.56',
  'M130.94 154.12A12 13.44 0 1 1 144.84 172.98',
  'M133.93 184A22.8 25.54 0 0 1 129.89 138.18',
  'M141.45 134.47A22.8 25.54 0 0 1 149.53 184',
  'M127.53 194.11A33.6 37.63 0 1 1 160.25 128.6',
  'M170.69 140.92A33.6 37.63 0 0 1 155.93 194.11',
  'M119.53 203.07A44.4 49.73 0 0 1 99.66 144.12',
  'M108.41 127.13A44.4 49.73 0 1 1 163.93 203.07',
  'M110.07 210.64A55.2 61.82 0 0 1 132.06 99.13',
  'M151.4 99.13A55.2 61.82 0 0 1 173.39 210.64',
  'M99.31 216.63A66 73.92 0 1 1 189.95 109.53',
  'M201.57 128.83A66 73.92 0 0 1 184.15 216.63',
  'M87.42 220.82A76.8 86.02 0 0 1 84.02 103.25',
  'M100.71 87.28A76.8 86.02 0 0 1 196.04 220.82',
  'M74.62 223.07A87.6 98.11 0 0 1 150.09 62.34',
  'M172.44 68.12A87.6 98.11 0 0 1 208.84 223.07',
  'M61.13 223.21A98.4 110.21 0 1 1 222.89 97.68',
  'M233.86 121.29A98.4 110.21 0 0 1 222.33 223.21',
  'M47.16 221.15A109.2 122.3 0 0 1 86.41 54.55',
  'M108.77 43.4A109.2 122.3 0 0 1 236.3 221.15',
  'M32.97 216.8A120 134.4 0 0 1 176.81 31.47',
  'M199.91 42.45A120 134.4 0 0 1 250.49 216.8',
  'M18.82 210.1A130.8 146.5 0 0 1 27.75 88.13',
  'M42.45 64.62A130.8 146.5 0 0 1 264.64 210.1',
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
