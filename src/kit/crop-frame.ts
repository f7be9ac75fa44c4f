// The crop frame over an image, in the image's own pixels: where it starts
// (the largest 2:3 frame that fits), how a drag moves it and how a corner drag
// resizes it, never out of the image and never below 100 by 100.

export interface Size {
  width: number;
  height: number;
}

export interface Frame extends Size {
  x: number;
  y: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const MIN_CROP_SIDE = 100;
// Width to height of the frame at the start.
const START_RATIO = 2 / 3;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The largest 2:3 frame that fits the image, centred. */
export function initialCropFrame(image: Size): Frame {
  const tall = image.width / image.height <= START_RATIO;
  const width = tall ? image.width : image.height * START_RATIO;
  const height = tall ? image.width / START_RATIO : image.height;
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/** The frame moved by a drag, kept inside the image. */
export function moveFrame(frame: Frame, dx: number, dy: number, image: Size): Frame {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, image.width - frame.width),
    y: clamp(frame.y + dy, 0, image.height - frame.height),
  };
}

/** The frame resized by dragging one corner; the opposite corner stays. */
export function resizeFrame(frame: Frame, corner: Corner, dx: number, dy: number, image: Size): Frame {
  // An image smaller than the minimum can still be cropped whole.
  const minWidth = Math.min(MIN_CROP_SIDE, image.width);
  const minHeight = Math.min(MIN_CROP_SIDE, image.height);
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';

  const x = left ? clamp(frame.x + dx, 0, right - minWidth) : frame.x;
  const width = left ? right - x : clamp(frame.width + dx, minWidth, image.width - frame.x);
  const y = top ? clamp(frame.y + dy, 0, bottom - minHeight) : frame.y;
  const height = top ? bottom - y : clamp(frame.height + dy, minHeight, image.height - frame.y);
  return { x, y, width, height };
}

/** The frame in whole pixels, as the image manipulator's crop wants it. */
export const cropRect = (frame: Frame) => ({
  originX: Math.round(frame.x),
  originY: Math.round(frame.y),
  width: Math.round(frame.width),
  height: Math.round(frame.height),
});
