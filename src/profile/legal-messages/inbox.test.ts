/*
 * Checks the inbox helpers as plain functions: joining pages, reading dates, finding the next
 * offset and building the reader's page. Dates are compared as local time, so the expected values
 * do not depend on the time zone of the machine.
 */
import type { LegalMessage } from '@/net/legal-messages-api';

import { buildInbox, localTime, messagePage, nextPageOffset, readerDate } from './inbox';

const message = (idMessage: number, dateAjout: string, numero = 'A1'): LegalMessage => ({
  numero,
  idMessage,
  dateAjout,
  libelle: `<p>Message ${idMessage}</p>`,
  lu: 0,
  statut: 1,
  permanent: 0,
  dateFinValidite: '2027-12-31 23:59:59',
});

describe('buildInbox', () => {
  it('keeps one copy of a message two accounts hold and interleaves accounts newest first', () => {
    // Message 1 appears three times. The A1 and A2 copies of 1 December share id and date, so the
    // first one read, from A1, stays; the copy of 5 December has another date and counts as a
    // message of its own.
    const pages = [
      [message(1, '2026-12-01 10:00:00', 'A1'), message(2, '2027-01-02 09:15:00', 'A1')],
      [message(1, '2026-12-01 10:00:00', 'A2'), message(3, '2026-12-20 08:30:00', 'A2'), message(1, '2026-12-05 10:00:00', 'A2')],
    ];
    expect(buildInbox(pages).map((m) => [m.idMessage, m.numero, m.dateAjout])).toEqual([
      [2, 'A1', '2027-01-02 09:15:00'],
      [3, 'A2', '2026-12-20 08:30:00'],
      [1, 'A2', '2026-12-05 10:00:00'],
      [1, 'A1', '2026-12-01 10:00:00'],
    ]);
  });

  it.each([
    ['a month', '2027-01-31 23:59:59', '2027-02-01 00:00:00'],
    ['a year', '2026-12-31 22:00:00', '2027-01-01 07:30:00'],
    ['a leap February', '2028-02-29 12:00:00', '2028-03-01 08:00:00'],
    ['the day, by the hour', '2027-02-01 09:05:00', '2027-02-01 10:00:00'],
  ])("keeps the order across the end of %s: the later date comes first", (_case, earlier, later) => {
    // The earlier message is loaded first, so the expected order can only come from sorting.
    const pages = [[message(1, earlier)], [message(2, later)]];
    expect(buildInbox(pages).map((m) => m.dateAjout)).toEqual([later, earlier]);
  });
});

describe('message dates in other layouts', () => {
  it('reads a date written with "T" or without seconds, and sorts it in its place', () => {
    const pages = [
      [message(1, '2027-01-02 09:15:30'), message(2, '2027-01-02T09:16:00'), message(3, '2027-01-02 09:15')],
      [message(4, '2027-01-02T09:14'), message(5, '2027-01-02 09:15:45'), message(6, '2027-01-01 23:59:59')],
    ];
    // Missing seconds count as zero: message 3 is 09:15:00 and falls behind message 1 at 09:15:30,
    // but ahead of message 4 at 09:14.
    expect(buildInbox(pages).map((m) => m.idMessage)).toEqual([2, 5, 1, 3, 4, 6]);
  });

  it.each([
    ['2027-01-02T09:15:30', new Date(2027, 0, 2, 9, 15, 30)],
    ['2027-01-02 09:15', new Date(2027, 0, 2, 9, 15, 0)],
    ['2027-01-02T09:15', new Date(2027, 0, 2, 9, 15, 0)],
  ])('reads %s as local time', (text, date) => {
    expect(localTime(text)).toBe(date.getTime());
  });
});

describe('nextPageOffset', () => {
  const first = [message(1, '2027-01-01 08:00:00'), message(2, '2027-01-01 09:00:00')];
  // The offset follows the number of pages, not of messages: two pages give 20 although they hold
  // three messages here.
  it.each([
    ['a first page with messages', [first], 10],
    ['a second page with a new message', [first, [message(3, '2026-12-01 08:00:00')]], 20],
    ['an empty first page', [[]], undefined],
    ['a page that only repeats earlier messages', [first, [first[1]]], undefined],
  ])('%s', (_case, pages, offset) => {
    expect(nextPageOffset(pages[pages.length - 1], pages)).toBe(offset);
  });
});

describe('readerDate', () => {
  // The first hour of the day is written as 24 while the date stays the same, and the first of a
  // month reads "1er".
  it.each([
    ['2027-01-01 00:15:00', '1er/01/2027, 24:15:00'],
    ['2026-12-05 18:04:09', '5/12/2026, 18:04:09'],
    ['not a date', ''],
  ])('%s reads "%s"', (date, text) => {
    expect(readerDate(date)).toBe(text);
  });
});

it('puts the message body into the page unchanged', () => {
  // The link and the script element must both come out as they went in, since messagePage neither
  // escapes nor filters the body.
  const body = '<p>Voir <a href="https://example.org">ici</a><script>x()</script></p>';
  expect(messagePage(body)).toContain(`<body>${body}</body>`);
  expect(messagePage(body)).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
});
