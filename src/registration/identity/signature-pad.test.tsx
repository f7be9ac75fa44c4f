/*
 * Tests the native SignaturePad without a web view: a fake canvas records the props it is given
 * and exposes a mocked readSignature. The test then calls those callbacks itself, in the order the
 * real surface would.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SignaturePad } from './signature-pad';

// The drawing surface is a web page inside a web view: stand in for it with its callbacks.
const mockPad = { props: {} as Record<string, (value?: string) => void>, readSignature: jest.fn() };
// Jest hoists this factory above the imports, so it loads its modules with requireActual; the
// "mock" prefix is what lets it refer to mockPad.
jest.mock('react-native-signature-canvas', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return forwardRef(function FakeCanvas(props: Record<string, (value?: string) => void>, ref: unknown) {
    mockPad.props = props;
    // The pad calls readSignature through its ref, so the fake must offer the same handle.
    useImperativeHandle(ref, () => ({ readSignature: mockPad.readSignature }));
    return <View testID="fake-canvas" />;
  });
});

describe('SignaturePad', () => {
  it('reads the drawing after each stroke and hands on the PNG; clearing hands on ""', () => {
    const setSign = jest.fn();
    render(<SignaturePad width={358} height={201} setSign={setSign} />);
    expect(screen.getByTestId('signature-pad')).toHaveStyle({ width: 358, height: 201 });
    expect(mockPad.props.clearText).toBe('Effacer');

    // The end of a stroke only asks for a reading; the image arrives separately through onOK,
    // which the test has to trigger by hand.
    act(() => mockPad.props.onEnd());
    expect(mockPad.readSignature).toHaveBeenCalledTimes(1);
    act(() => mockPad.props.onOK('data:image/png;base64,iVBORw0KGgo='));
    expect(setSign).toHaveBeenLastCalledWith('data:image/png;base64,iVBORw0KGgo=');
    act(() => mockPad.props.onClear());
    expect(setSign).toHaveBeenLastCalledWith('');
  });
});
