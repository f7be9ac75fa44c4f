// What the price-alert sheet offers for an instrument and how its answer turns
// into the alert the back end stores. The sheet is a thin view over these rules.
import type { StreamingData } from '@/market/components/live-fields';
import { alertType, buttonType } from '@/state/enums';

import type { alertParameters } from '@/platform/push/notification-api';

export interface AlertKind {
  alertType: alertType;
  title: string;
  subtitle: string;
  content: string;
  buttons: buttonType[];
  inputLabel: string;
  streaming: 'last' | 'netPercentChange' | 'cumulativeVolume';
}

const ALERT_KINDS: readonly AlertKind[] = [
  {
    alertType: alertType.Cours,
    title: 'Cours',
    subtitle: 'Dernier cours :',
    content: 'Si le cours passe :',
    buttons: [buttonType.Greater, buttonType.Lower],
    inputLabel: 'Entrez un montant',
    streaming: 'last',
  },
  {
    alertType: alertType.Variation,
    title: 'Variation %',
    subtitle: 'Dernière variation :',
    content: 'Si la variation sur une séance :',
    buttons: [buttonType.Greater, buttonType.Lower],
    inputLabel: 'Entrez un pourcentage',
    streaming: 'netPercentChange',
  },
  {
    alertType: alertType.Volume,
    title: 'Volume',
    subtitle: 'Volume moyen :',
    content: 'Si le volume sur une séance dépasse :',
    buttons: [],
    inputLabel: 'Entrez un volume',
    streaming: 'cumulativeVolume',
  },
];

export const DIRECTION_LABELS: Partial<Record<alertType, Record<buttonType, string>>> = {
  [alertType.Cours]: { [buttonType.Greater]: 'Au-dessus de', [buttonType.Lower]: 'En-dessous de' },
  [alertType.Variation]: { [buttonType.Greater]: 'Gagne', [buttonType.Lower]: 'Perd' },
};

export const VOLUME_TOO_LOW = 'Le volume saisi est inférieur au volume actuel.';

// Kinds of instrument whose volume means nothing to watch.
const NO_VOLUME_REFERENCES = ['bond', 'warrant', 'certificate', 'tracker', 'turbo'];

export interface AlertInstrument {
  id: string | number;
  name: string;
  type: { reference: string };
  orderbook?: { type?: string } | null;
  trades?: { type?: string } | null;
}

/** The kinds offered for an instrument, in the table's order. */
export function alertKindsFor(instrument: AlertInstrument): AlertKind[] {
  const noVolume =
    instrument.orderbook?.type === 'fork' ||
    instrument.trades?.type === 'midprices' ||
    NO_VOLUME_REFERENCES.includes(instrument.type.reference);
  return ALERT_KINDS.filter((kind) => !(noVolume && kind.alertType === alertType.Volume));
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)/;

/** The number a typed text starts with, its first comma read as a point; null when it starts with none. */
export function parseAlertValue(text: string): number | null {
  const match = LEADING_NUMBER.exec(text.replace(',', '.'));
  // ",5" gives ".5" once the comma is turned, yet the text itself starts with no digit.
  if (!match || /^\s*[+-]?,/.test(text)) return null;
  return Number(match[0]);
}

/** A price level must be above 0; the other kinds only need a value other than 0. */
export function canCreate(kind: alertType, value: number | null): boolean {
  if (value === null || value === 0 || Number.isNaN(value)) return false;
  return kind !== alertType.Cours || value > 0;
}

const roundTo4 = (value: number): number => {
  // Away from zero on a tie, whatever the sign.
  const scaled = Math.round(Math.abs(value) * 10000 + Number.EPSILON) / 10000;
  return Math.sign(value) * scaled || 0;
};

const usable = (snapshot: StreamingData | null): snapshot is StreamingData =>
  snapshot !== null &&
  Number.isFinite(snapshot.last) &&
  Number.isFinite(snapshot.netPercentChange) &&
  Number.isFinite(snapshot.volume);

/** The gap between the alert's value and the live snapshot, rounded to four decimals; null without a snapshot. */
function calculateVariation(
  kind: alertType,
  direction: buttonType,
  value: number,
  snapshot: StreamingData | null,
): number | null {
  if (!usable(snapshot)) return null;
  const lower = direction === buttonType.Lower;
  switch (kind) {
    case alertType.Cours:
      return roundTo4(lower ? snapshot.last - value : value - snapshot.last);
    case alertType.Variation:
      return roundTo4(lower ? snapshot.netPercentChange - value : value - snapshot.netPercentChange);
    default:
      return roundTo4(value - snapshot.volume);
  }
}

/** The inline error that stops a creation, or null when it may go. */
export function alertError(kind: alertType, value: number, snapshot: StreamingData | null): string | null {
  if (kind === alertType.Volume && usable(snapshot) && value < snapshot.volume) return VOLUME_TOO_LOW;
  return null;
}

export function buildAlertParameters(
  instrumentId: string | number,
  kind: alertType,
  chosenDirection: buttonType | null,
  value: number,
  snapshot: StreamingData | null,
): alertParameters {
  const direction = kind === alertType.Volume ? buttonType.Greater : (chosenDirection ?? buttonType.Greater);
  const falling = kind === alertType.Variation && direction === buttonType.Lower;
  return {
    instrument_id: instrumentId,
    type: kind,
    direction,
    variation: calculateVariation(kind, direction, value, snapshot),
    target_value: falling ? -Math.abs(value) : value,
    recurring: false,
  };
}
