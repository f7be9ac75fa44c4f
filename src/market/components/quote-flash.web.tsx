// In the browser the flash is a CSS transition of the background, run by the browser itself: no
// animation library is needed for the quotes of the first screens.
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { FADE_MS, flashColours } from './quote-flash-colours';
import type { QuoteFlashViewProps } from './quote-flash';

export type { QuoteFlashViewProps } from './quote-flash';

// Transitions are browser styles that React Native's types don't describe.
type TransitionStyle = ViewStyle & Record<string, unknown>;

/** A view whose background flashes on each new marker; it never redraws its children for one. */
export function QuoteFlashView({ marker, disableAnimation, transparent, style, children }: QuoteFlashViewProps) {
  // A marker the store already held when the view came is old news: a screen that opens must not
  // flash every price.
  const [heldMarker] = useState(marker);
  // The marker whose flash has been drawn for a frame and is fading back.
  const [fadingMarker, setFadingMarker] = useState<string | null>(null);
  const flashing = !!marker && marker !== heldMarker && !disableAnimation;

  useEffect(() => {
    if (!flashing || !marker) return;
    // The flash colour is drawn for a frame, then the fade back starts.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setFadingMarker(marker));
    });
    return () => cancelAnimationFrame(frame);
  }, [flashing, marker]);

  let background: TransitionStyle | null = null;
  if (flashing && marker) {
    const colours = flashColours(marker, transparent);
    background =
      fadingMarker === marker
        ? {
            backgroundColor: colours.rest,
            transitionProperty: 'background-color',
            transitionDuration: `${FADE_MS}ms`,
            transitionTimingFunction: 'ease-in-out',
          }
        : { backgroundColor: colours.flash };
  }
  return (
    <View testID="live-quote" style={[style, background]}>
      {children}
    </View>
  );
}
