/*
 * Checks the text helpers one by one against exact results. The markup cases show two different
 * treatments: `cleanHTML` cuts by angle brackets alone and keeps entities, while `displayText`
 * drops only real markup, decodes entities and then picks a line.
 */
import {
  _preventEmojiInTextInput,
  cleanHTML,
  cleanReturnLine,
  displayText,
  getOrderTypeLabel,
  listIdsDiffDetector,
  ucFirst,
} from './format-text';

describe('ucFirst', () => {
  it.each<[string | null | undefined, string | null | undefined]>([
    ['écart de cours', 'Écart de cours'],
    ['ma liste', 'Ma liste'],
    ['Déjà', 'Déjà'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('ucFirst(%p) is %p', (text, result) => {
    expect(ucFirst(text)).toBe(result);
  });
});

describe('cleanHTML and cleanReturnLine', () => {
  // The cut runs from "<" to the next ">", tag or not, so "a < b et c > d" loses its middle and
  // keeps both surrounding blanks. "<>" stays because at least one character is needed between the
  // brackets.
  it.each([
    ['<p>Bonjour <b>Jean</b></p>', 'Bonjour Jean'],
    ['a < b et c > d', 'a  d'],
    ['vide <> reste', 'vide <> reste'],
    ['Prix&nbsp;: 3 &amp; 4', 'Prix&nbsp;: 3 &amp; 4'],
    ['<br/><br />', ''],
  ])('cleanHTML(%p) is %p', (text, result) => {
    expect(cleanHTML(text)).toBe(result);
  });

  it('cleanReturnLine removes CR LF, CR and LF without putting anything in their place', () => {
    expect(cleanReturnLine('un\r\ndeux\rtrois\nquatre\n\n')).toBe('undeuxtroisquatre');
  });
});

describe('displayText', () => {
  // Lines without a Latin letter are dropped before the index applies: in the third row the date
  // line goes, so index 1 is the subtitle. Removed tags leave no line break behind, which is why
  // two paragraphs on one line read "UnDeux".
  it.each<[string, number, string | undefined]>([
    ['ab\nc', 1, 'c'],
    ['ab\nc', 0, 'ab'],
    ['<p>Titre</p>\n2024-01-05 / 12:00\n<p>Sous-titre | suite</p>', 1, 'Sous-titre | suite'],
    ['<p>Un</p><p>Deux</p>', 0, 'UnDeux'],
    ['Ligne\r\n\r\nAutre\rFin', 2, 'Fin'],
    ['Objet&nbsp;: r&eacute;sultats', 0, 'Objet\u00a0: résultats'],
    ['<!-- note -->Texte', 0, 'Texte'],
    ['123\n!!!', 0, undefined],
    ['Seule', 1, undefined],
    ['', 0, undefined],
  ])('displayText(%p, %p) is %p', (html, index, line) => {
    expect(displayText(html, index)).toBe(line);
  });
});

describe('getOrderTypeLabel', () => {
  // "constructor" exists on every plain object by inheritance; only the table's own keys may
  // match, otherwise a function would come back instead of the text.
  it.each([
    ['best_limit', 'À la meilleure limite'],
    ['limit', 'À cours limité'],
    ['market', 'Au marché'],
    ['stop', 'À seuil de déclenchement'],
    ['stop_limit', 'À plage de déclenchement'],
    ['tal', 'Trading at last (Euronext)'],
    ['stop_on_quote', 'Stop-On-Quote'],
    ['stop_on_quote_limit', 'Stop-On-Quote limité'],
    ['iceberg', 'iceberg'],
    ['constructor', 'constructor'],
  ])('getOrderTypeLabel(%p) is %p', (type, label) => {
    expect(getOrderTypeLabel(type)).toBe(label);
  });
});

describe('listIdsDiffDetector', () => {
  // Repeats survive on each side: both 1s of the first list are untouched, and both 3s of the
  // second are added.
  it.each<[number[] | undefined | null, number[] | undefined | null, object]>([
    [[1, 2], [2, 3], { added: [3], removed: [1], notTouched: [2] }],
    [undefined, [1], { added: [], removed: [], notTouched: [] }],
    [[1], null, { added: [], removed: [], notTouched: [] }],
    [[1, 1, 2], [3, 3, 1], { added: [3, 3], removed: [2], notTouched: [1, 1] }],
    [[], [4], { added: [4], removed: [], notTouched: [] }],
  ])('listIdsDiffDetector(%p, %p)', (before, after, diff) => {
    expect(listIdsDiffDetector(before, after)).toEqual(diff);
  });
});

describe('_preventEmojiInTextInput', () => {
  // A lone "#" passes, and is refused only when the keycap mark U+20E3 follows, with or without
  // U+FE0F between them. Accented letters and the degree sign must stay accepted.
  it.each([
    ['\u00a9', true],
    ['1\ufe0f\u20e3', true],
    ['#\u20e3', true],
    ['Ma liste 😀', true],
    ['🇫🇷', true],
    ['\u2192 suite', true],
    ['\u2122', true],
    ['\u2600', true],
    ['#', false],
    ['Écoles élémentaires àéîõü', false],
    ['Liste n°1 (PEA) - 50 %', false],
    ['', false],
  ])('%p gives %p', (text, refused) => {
    expect(_preventEmojiInTextInput(text)).toBe(refused);
  });
});
