import type { Metrics } from 'react-native-safe-area-context';

// A browser gives no metrics ahead: a safe-area provider without them leaves its screens undrawn until
// an effect has measured the page, a frame and a drawing later. They are read here, as that
// measurement reads them (the insets are the page's `env(safe-area-inset-*)`), so the screens are
// drawn in the first commit; the provider's own measurement still follows and changes nothing when
// the page has not changed meanwhile.
const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The window's frame and safe-area insets for a safe-area provider's first drawing, read from the page now. */
export function windowMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const [top, right, bottom, left] = SIDES.map((side) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0);
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top, right, bottom, left } };
}
