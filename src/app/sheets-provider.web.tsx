import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetsLayerSlot } from '@/kit/sheets-host';
import { windowMetrics } from '@/platform/window-metrics';

/**
 * Sheets and screens read the safe-area insets. The sheets' layer comes after the first screen, beside
 * the screens rather than around them, so that its arrival leaves their tree as it is.
 */
export function SheetsProvider({ children }: { children?: ReactNode }) {
  const [metrics] = useState(windowMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {children}
      <SheetsLayerSlot />
    </SafeAreaProvider>
  );
}
