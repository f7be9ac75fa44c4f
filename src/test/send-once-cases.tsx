// Test support: the send-once rule that every submit control keeps, checked on
// the control that `draw` renders with the given press handler (the only
// button on show).
import { act, fireEvent, screen } from '@testing-library/react-native';

type Draw = (onPress: () => unknown) => void;

/** A press handler whose promise the test settles, the way a request is answered. */
function requestDouble() {
  let answer: (accepted: boolean) => void = () => undefined;
  const onPress = jest.fn(
    () => new Promise<void>((resolve, reject) => (answer = (accepted) => (accepted ? resolve() : reject(new Error('refused'))))),
  );
  return { onPress, answer: (accepted: boolean) => act(async () => answer(accepted)) };
}

const twiceInOneTick = () =>
  act(async () => {
    const control = screen.getByRole('button');
    fireEvent.press(control);
    fireEvent.press(control);
  });

export function describeSendOnce(name: string, draw: Draw) {
  describe(`${name}, given a handler that returns a promise`, () => {
    it.each([
      ['answered', true],
      ['refused', false],
    ])('is busy from the first press until its request is %s, dropping every press meanwhile', async (_outcome, accepted) => {
      const { onPress, answer } = requestDouble();
      draw(onPress);
      await twiceInOneTick();
      fireEvent.press(screen.getByRole('button', { busy: true }));
      expect(onPress).toHaveBeenCalledTimes(1);

      await answer(accepted);
      fireEvent.press(screen.getByRole('button', { busy: false }));
      expect(onPress).toHaveBeenCalledTimes(2);
    });
  });

  it(`${name} runs a handler that returns no promise at every press`, async () => {
    const onPress = jest.fn();
    draw(onPress);
    await twiceInOneTick();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
}
