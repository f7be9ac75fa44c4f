import { LogBox } from 'react-native';

import { initCrashReports } from '@/app/crash-reports';
import { turnOffFontScaling } from '@/app/font-scaling';

let done = false;

/** The settings that hold for the whole run, made once before the root is shown. */
export function runStartupSteps(): void {
  if (done) return;
  done = true;
  turnOffFontScaling();
  LogBox.ignoreLogs(['Could not find image file:///']);
  void initCrashReports();
}
