import { alertType, buttonType } from '@/state/enums';

import type { InstrumentAlert } from '@/platform/push/notification-api';

const CONDITION_LABELS: Record<string, string> = {
  [`${alertType.Cours}/${buttonType.Greater}`]: 'Cours au-dessus de :',
  [`${alertType.Cours}/${buttonType.Lower}`]: 'Cours en-dessous de :',
  [`${alertType.Variation}/${buttonType.Greater}`]: 'Gagne :',
  [`${alertType.Variation}/${buttonType.Lower}`]: 'Perd :',
  [`${alertType.Volume}/${buttonType.Greater}`]: 'Le volume dépasse :',
};

/** What an alert watches, e.g. "Perd : -2 %"; the target is shown as the server gives it. */
export function alertConditionText({ type, direction, target_value }: InstrumentAlert): string {
  const label = CONDITION_LABELS[`${type}/${direction}`] ?? '';
  const unit = type === alertType.Variation ? ' %' : '';
  return `${label} ${target_value}${unit}`.trim();
}

/**
 * Alerts by instrument name in character-code order ("Kappa" before "alpha"), not
 * a locale order; equal names keep the server's order.
 */
export function sortAlertsByName(alerts: readonly InstrumentAlert[]): InstrumentAlert[] {
  const nameOf = (alert: InstrumentAlert) => String(alert.instrument?.name ?? '');
  return [...alerts].sort((a, b) => {
    const x = nameOf(a);
    const y = nameOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
