// The corner mark that tells which figure the position list is sorted on.
import { StyleSheet } from 'react-native';

import { CLIcon } from '@/kit/cl-icon';

export type SortMarkCorner = 'top' | 'bottom';

export function SortMark({ color, corner }: { color: string; corner: SortMarkCorner }) {
  return (
    <CLIcon
      family="fwSolid"
      hex="f0d8"
      fontSize={16}
      color={color}
      styleContainer={corner === 'top' ? styles.top : styles.bottom}
    />
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: -4, right: 0, transform: [{ rotate: '45deg' }] },
  bottom: { position: 'absolute', bottom: -4, right: 0, transform: [{ rotate: '135deg' }] },
});
