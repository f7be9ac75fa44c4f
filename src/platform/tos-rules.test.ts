/*
 * Runs the terms rules on fixed inputs: when the sheet opens, the days left, the document's viewer
 * address and file name, and the reading share. Only the viewer origin comes from the mocked
 * config.
 */
import { daysText, readingPercent, remainingDays, shouldOpenTos, tosFileName, viewerAddress } from '@/platform/tos-rules';

// The trailing slash is stripped before "/viewerng" is added, so the expected address has just one
// there.
jest.mock('@/config/config', () => ({ config: { PDF_VIEWER_ORIGIN: 'https://viewer.example/' } }));

describe('shouldOpenTos', () => {
  // The validation message is the text 'false', not a boolean; without a validation answer the
  // sheet stays closed.
  it.each([
    [true, 'period_validation', 'false', true],
    [true, 'effective_not_validated', 'false', true],
    [true, 'anything else', 'false', true],
    [false, 'period_validation', 'false', false],
    [true, 'disabled', 'false', false],
    [true, 'period_validation', 'true', false],
    [true, undefined, 'false', false],
    [true, 'period_validation', undefined, false],
  ])('unlocked %s, period %s, validation %s: %s', (unlocked, status, message, open) => {
    const period = status === undefined ? undefined : { status };
    const validation = message === undefined ? undefined : { message };
    expect(shouldOpenTos(unlocked, period, validation)).toBe(open);
  });
});

describe('remaining days', () => {
  // Days count from today's midnight: at 16:30 on 10 January, the 11th is 7.5 hours away yet gives
  // 1.
  const now = new Date(2027, 0, 10, 16, 30);
  it.each([
    [new Date(2027, 0, 11), '1 jour'],
    [new Date(2027, 0, 12), '2 jours'],
    [new Date(2027, 0, 10), '0 jours'],
    [new Date(2026, 11, 1), '0 jours'],
  ])('effective %s reads "%s"', (effective, text) => {
    expect(daysText(remainingDays(effective, now))).toBe(text);
  });
});

describe('document addresses', () => {
  it('escapes the PDF address as one query value of the viewer', () => {
    expect(viewerAddress('https://www.calvane.test/pdf/cg.pdf?v=2&x=1#p')).toBe(
      'https://viewer.example/viewerng/viewer?embedded=true&url=https%3A%2F%2Fwww.calvane.test%2Fpdf%2Fcg.pdf%3Fv%3D2%26x%3D1%23p',
    );
  });

  // After "/pdf/", "2027/cg.pdf" becomes "2027-cg.pdf"; an address ending in "/" has no last
  // segment and takes the fixed name.
  it.each([
    ['https://www.calvane.test/pdf/conditions-2027.pdf', 'conditions-2027.pdf'],
    ['https://www.calvane.test/pdf/2027/cg.pdf', '2027-cg.pdf'],
    ['https://www.calvane.test/documents/cg.pdf', 'cg.pdf'],
    ['https://www.calvane.test/', 'conditions-generales.pdf'],
  ])('saves %s as %s', (url, name) => {
    expect(tosFileName(url)).toBe(name);
  });
});

it('counts a content of no height as unread', () => {
  expect([readingPercent(300, 0), readingPercent(850, 1000)]).toEqual([0, 85]);
});
