/*
 * Checks the two steps behind the legal messages in turn: which messages are kept and in what
 * order, then how the kept ones are cut into rows. Both groups build their input with `message`,
 * whose defaults pass the filter, so a case states only the fields it is about.
 */
import type { LegalMessage } from '@/net/legal-messages-api';

import { keptMessages, legalRows } from './legal-messages-rules';

const message = (idMessage: number, fields: Partial<LegalMessage> = {}): LegalMessage => ({
  numero: '40001234',
  idMessage,
  libelle: `<p>Message ${idMessage}</p>`,
  dateAjout: '2027-01-01 08:00:00',
  lu: 0,
  statut: 1,
  permanent: 1,
  dateFinValidite: '2030-01-01 00:00:00',
  ...fields,
});

const ids = (messages: LegalMessage[]) => messages.map((kept) => kept.idMessage);

describe('keptMessages', () => {
  // Months count from 0, so this is 5 January, 14:30 local time. Local parts match the local text
  // the rule compares with, whatever the time zone of the machine.
  const now = new Date(2027, 0, 5, 14, 30, 0);

  // Messages 1 and 3 share a date and must stay in that order behind the newer 2.
  it('orders newest first, equal dates in their order', () => {
    const answer = [
      message(1, { dateAjout: '2026-12-01 09:00:00' }),
      message(2, { dateAjout: '2027-01-03 09:00:00' }),
      message(3, { dateAjout: '2026-12-01 09:00:00' }),
    ];
    expect(ids(keptMessages(answer, now))).toEqual([2, 1, 3]);
  });

  // Message 2 ended one second before `now` and goes; message 3 ends exactly at `now` and stays.
  it('keeps only permanent messages valid until now or later, to the second', () => {
    const answer = [
      message(1, { permanent: 0 }),
      message(2, { dateFinValidite: '2027-01-05 14:29:59' }),
      message(3, { dateFinValidite: '2027-01-05 14:30:00' }),
      message(4, { dateFinValidite: '2027-01-06 00:00:00' }),
    ];
    expect(ids(keptMessages(answer, now))).toEqual([3, 4]);
  });
});

describe('legalRows', () => {
  const kept = (count: number) => Array.from({ length: count }, (_, index) => message(index + 1));
  const layout = (count: number, shown: number) => {
    const { rows, showMore } = legalRows(kept(count), shown);
    return { dimmed: rows.filter((row) => row.dimmed).map((row) => row.message.idMessage), rows: rows.length, showMore };
  };

  // With 3 kept and 3 shown, the last slot is filled, so row 3 is dimmed and the button stands
  // although nothing follows. With 2 kept, that slot stays empty and neither happens.
  it.each([
    [5, 3, { rows: 3, dimmed: [3], showMore: true }],
    [5, 6, { rows: 5, dimmed: [], showMore: false }],
    [3, 3, { rows: 3, dimmed: [3], showMore: true }],
    [3, 6, { rows: 3, dimmed: [], showMore: false }],
    [2, 3, { rows: 2, dimmed: [], showMore: false }],
    [6, 6, { rows: 6, dimmed: [6], showMore: true }],
  ])('%i kept, %i shown', (count, shown, expected) => {
    expect(layout(count, shown)).toEqual(expected);
  });
});
