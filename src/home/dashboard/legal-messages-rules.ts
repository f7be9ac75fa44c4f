// Which legal messages the dashboard shows and how its rows page: permanent,
// still valid messages, newest first, three more at each "Afficher plus".
import dayjs from 'dayjs';

import type { LegalMessage } from '@/net/legal-messages-api';

export const PAGE_SIZE = 3;

/** The local date and time in the messages' own layout, "YYYY-MM-DD HH:mm:ss". */
const localDateTimeText = (now: Date): string => dayjs(now).format('YYYY-MM-DD HH:mm:ss');

const addedAt = (message: LegalMessage): number => {
  const time = dayjs(String(message.dateAjout ?? '').replace(' ', 'T')).valueOf();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * Newest first (equal dates keep their order), then only the permanent ones whose
 * end of validity, compared as text, is now or later.
 */
export function keptMessages(answer: LegalMessage[], now: Date): LegalMessage[] {
  const nowText = localDateTimeText(now);
  return [...answer]
    .sort((a, b) => addedAt(b) - addedAt(a))
    .filter((message) => message.permanent === 1 && String(message.dateFinValidite ?? '') >= nowText);
}

export interface LegalRows {
  rows: { message: LegalMessage; dimmed: boolean }[];
  showMore: boolean;
}

/** The first `shown` messages; the one in the last slot is dimmed and inert, hinting that more follow. */
export function legalRows(kept: LegalMessage[], shown: number): LegalRows {
  return {
    rows: kept.slice(0, shown).map((message, index) => ({ message, dimmed: index === shown - 1 })),
    showMore: kept.length > 2 && kept.length >= shown,
  };
}
