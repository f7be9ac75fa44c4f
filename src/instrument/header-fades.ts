// The fades of the sheet's navigation-bar title, driven by the body's scroll
// offset: the name fades out between 50 and 100, the live quote in between 100
// and 110. Both are clamped outside their ranges.

export interface FadeRange {
  inputRange: [number, number];
  outputRange: [number, number];
}

export const HEADER_TOP_FADE: FadeRange = { inputRange: [50, 100], outputRange: [1, 0] };
export const HEADER_SCROLLED_FADE: FadeRange = { inputRange: [100, 110], outputRange: [0, 1] };

export const fadeAt = ({ inputRange: [start, end], outputRange: [from, to] }: FadeRange, offset: number): number => {
  const progress = Math.min(1, Math.max(0, (offset - start) / (end - start)));
  return from + (to - from) * progress;
};

/** The news block loads its next page once three quarters of the content have been seen. */
export const reachesNextPage = (visibleHeight: number, offset: number, contentHeight: number): boolean =>
  visibleHeight + offset >= contentHeight * 0.75;
