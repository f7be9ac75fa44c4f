import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetsLayerSlot } from '@/kit/sheets-host';

/**
 * Sheets and screens read the safe-area insets. The sheets' layer comes after the first screen, beside
 * the screens rather than around them, so that its arrival leaves their tree as it is.
 */
export function SheetsProvider({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {children}
      <SheetsLayerSlot />
    </SafeAreaProvider>
  );
}
