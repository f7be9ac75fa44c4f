/*
 * Checks the crop frame's arithmetic with plain numbers: the starting frame, a move, a corner drag
 * and the final rounding. The functions are pure, so the image and frame below can be shared
 * between tests.
 */
import { cropRect, initialCropFrame, moveFrame, resizeFrame } from '@/kit/crop-frame';

// For 1200 by 900 the ratio is above 2/3, so the full height is kept, the width is 900 × 2/3 =
// 600, and x is (1200 − 600) / 2 = 300.
describe('initialCropFrame', () => {
  it.each([
    ['a wide image', { width: 1200, height: 900 }, { x: 300, y: 0, width: 600, height: 900 }],
    ['a tall image', { width: 600, height: 1200 }, { x: 0, y: 150, width: 600, height: 900 }],
    ['an image of 2:3', { width: 400, height: 600 }, { x: 0, y: 0, width: 400, height: 600 }],
  ])('%s gets the largest 2:3 frame, centred', (_label, image, frame) => {
    expect(initialCropFrame(image)).toEqual(frame);
  });
});

const image = { width: 1000, height: 1000 };
const frame = { x: 100, y: 100, width: 400, height: 600 };

it('moves the frame without leaving the image', () => {
  expect(moveFrame(frame, 50, -20, image)).toEqual({ ...frame, x: 150, y: 80 });
  // x stops at 1000 − 400 = 600 and y at 0; the size is untouched.
  expect(moveFrame(frame, 900, -900, image)).toEqual({ ...frame, x: 600, y: 0 });
});

describe('resizeFrame', () => {
  it.each([
    ['grows freely from the bottom right', 'bottomRight', 100, 50, { x: 100, y: 100, width: 500, height: 650 }],
    ['keeps the opposite corner from the top left', 'topLeft', 50, 100, { x: 150, y: 200, width: 350, height: 500 }],
    ['stops at 100 by 100', 'topRight', -1000, 1000, { x: 100, y: 600, width: 100, height: 100 }],
    ['stops at the image edges', 'bottomLeft', -500, 900, { x: 0, y: 100, width: 500, height: 900 }],
  ] as const)('%s', (_label, corner, dx, dy, expected) => {
    expect(resizeFrame(frame, corner, dx, dy, image)).toEqual(expected);
  });

  it('lets a small image be cropped whole', () => {
    const small = { width: 80, height: 300 };
    // The minimum width drops to the image's 80, while the height, 120 − 50 = 70, is raised to
    // 100.
    expect(resizeFrame({ x: 0, y: 0, width: 80, height: 120 }, 'bottomRight', -50, -50, small)).toEqual({
      x: 0,
      y: 0,
      width: 80,
      height: 100,
    });
  });
});

it('rounds the crop to whole pixels', () => {
  expect(cropRect({ x: 0.4, y: 10.6, width: 99.5, height: 150.2 })).toEqual({ originX: 0, originY: 11, width: 100, height: 150 });
});
