import { refuseTypedNonDigit } from './digit-typing.web';

const input = (inputType: string, data: string | null) => {
  const event = Object.assign(new Event('beforeinput', { cancelable: true }), { inputType, data });
  refuseTypedNonDigit(event);
  return event.defaultPrevented ? 'refused' : 'taken';
};

describe('a digit field in the browser', () => {
  it.each([
    ['a typed digit', 'taken', 'insertText', '7'],
    ['a typed letter', 'refused', 'insertText', 'a'],
    ['a typed comma', 'refused', 'insertText', ','],
    ['a typed minus sign', 'refused', 'insertText', '-'],
    ['a typed blank', 'refused', 'insertText', ' '],
    ['pasted text, left to the field\'s checks', 'taken', 'insertFromPaste', '1,5'],
    ['dropped text', 'taken', 'insertFromDrop', 'abc'],
    ['a deletion', 'taken', 'deleteContentBackward', null],
  ])('%s is %s', (_case, outcome, inputType, data) => {
    expect(input(inputType, data)).toBe(outcome);
  });
});
