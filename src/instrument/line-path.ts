// The y of the drawn line at a given x. The line is made of straight segments
// ("M x,y L x,y …" as d3 writes it), so the cursor parses the path once and then
// interpolates between the two points around x, on the display thread.

export interface ParsedLine {
  xs: number[];
  ys: number[];
}

const NUMBER = '[-+]?(?:\\d+\\.?\\d*|\\.\\d+)(?:[eE][-+]?\\d+)?';
const COMMAND = new RegExp(`[ML]\\s*(${NUMBER})[\\s,]+(${NUMBER})`, 'g');

export const parseLinePath = (path: string): ParsedLine => {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const match of path.matchAll(COMMAND)) {
    xs.push(Number(match[1]));
    ys.push(Number(match[2]));
  }
  return { xs, ys };
};

/** The line's y at x; null outside the line's span or for an empty path. */
export const yAtX = (parsed: ParsedLine, x: number): number | null => {
  'worklet';
  const { xs, ys } = parsed;
  const count = xs.length;
  if (count === 0 || x < xs[0] || x > xs[count - 1]) return null;
  // Binary search for the segment [xs[low], xs[high]] that holds x.
  let low = 0;
  let high = count - 1;
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (xs[middle] <= x) low = middle;
    else high = middle;
  }
  const span = xs[high] - xs[low];
  if (span === 0) return ys[low];
  return ys[low] + ((x - xs[low]) / span) * (ys[high] - ys[low]);
};
