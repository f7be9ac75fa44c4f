// The two marks of a holding's kind: a short gradient bar and a small picture,
// blue for cash and orange for SRD. Both are drawn again only when the kind changes.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Settlement } from '@/state/enums';

import { CASH_COLOR, SRD_COLOR } from './position-derived';

const CASH_METER = require('../../../assets/img/DiscoveryBlue.png');
const SRD_METER = require('../../../assets/img/DiscoveryOrange.png');

export const PositionTypeGradient = memo(function PositionTypeGradient({ type }: { type?: string }) {
  return (
    <LinearGradient
      testID={`kind-bar-${type === Settlement.Comptant ? 'cash' : 'srd'}`}
      colors={[type === Settlement.Comptant ? CASH_COLOR : SRD_COLOR, '#fff']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.bar}
    />
  );
});

export const PositionMeter = memo(function PositionMeter({ type }: { type?: string }) {
  const cash = type === Settlement.Comptant;
  return <Image testID={`kind-meter-${cash ? 'cash' : 'srd'}`} source={cash ? CASH_METER : SRD_METER} style={styles.meter} />;
});

const styles = StyleSheet.create({
  bar: { width: 20, height: 3, borderRadius: 2 },
  meter: { width: 12, height: 12 },
});
