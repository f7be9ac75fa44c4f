/*
 * Drives the crop editor from reading the image's size to handing over the cropped file, and
 * through the exit taken when that read fails. The image library and Image.getSize are mocked, so
 * no real picture is decoded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { ImgEditor } from '@/kit/img-editor';

jest.mock('expo-image-manipulator', () => {
  // One shared context: crop returns it so that renderAsync can be chained, and the test can
  // inspect its calls afterwards.
  const context = { crop: jest.fn(), renderAsync: jest.fn() };
  context.crop.mockReturnValue(context);
  context.renderAsync.mockResolvedValue({ saveAsync: jest.fn().mockResolvedValue({ uri: 'file:///cache/cropped.jpg' }) });
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { JPEG: 'jpeg' } };
});

/**
 * No layout happens in a test, and the editor's scale stays 0, with only a spinner in the area,
 * until this event gives it a size.
 */
const laidOut = () =>
  fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });

it('crops the picked image to the starting 2:3 frame', async () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(1200, 900));
  const onDone = jest.fn();
  renderWithProviders(<ImgEditor uri="file:///photos/rib.png" onDone={onDone} onBack={jest.fn()} />);
  laidOut();
  await act(async () => fireEvent.press(screen.getByText('Valider')));
  const context = (ImageManipulator.manipulate as jest.Mock).mock.results[0].value;
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///photos/rib.png');
  // At full height 900 a 2:3 frame is 600 wide, centred at (1200 - 600) / 2 = 300.
  expect(context.crop).toHaveBeenCalledWith({ originX: 300, originY: 0, width: 600, height: 900 });
  expect(onDone).toHaveBeenCalledWith('file:///cache/cropped.jpg');
});

it('leaves when the image cannot be read', () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, _done, failed) => failed?.(new Error('unreadable')));
  const onBack = jest.fn();
  renderWithProviders(<ImgEditor uri="file:///photos/broken.png" onDone={jest.fn()} onBack={onBack} />);
  expect(onBack).toHaveBeenCalled();
});
