import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets for a safe-area provider's first drawing: the system's own on a phone. */
export const windowMetrics = (): Metrics | null => initialWindowMetrics;
