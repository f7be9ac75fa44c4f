/*
 * Draws one shield icon in the colour of its kind, and repeats the kind in the test id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { ShieldKind } from './quiz-rules';

/**
 * Typed by kind, so a new ShieldKind without a colour fails to compile.
 */
const COLORS: Record<ShieldKind | 'blue', string> = {
  done: '#2EAD6B',
  red: '#E5484D',
  disabled: '#C9CED6',
  blue: '#093D90',
};

/** One level shield. */
export function Shield({ kind, size = 22 }: { kind: ShieldKind | 'blue'; size?: number }) {
  return <MaterialIcons name="shield" size={size} color={COLORS[kind]} testID={`shield-${kind}`} />;
}
