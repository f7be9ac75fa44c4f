// In a browser the release of a mouse drag is also a click on what lies under the pointer: a card
// dragged aside to uncover its action would open as if tapped. Such a click ends a pointer that
// moved past the row's drag offset, and is stopped here before any pressable inside hears it.
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewInstance } from 'react-native';

// The swipe row starts dragging once the pointer has moved this far across.
export const DRAG_SLOP = 10;

export function DragTapGuard({ children }: { children: ReactNode }) {
  const holder = useRef<ViewInstance>(null);

  useEffect(() => {
    // In a browser the view is drawn as an element of the page.
    const node = holder.current;
    if (!(node instanceof HTMLElement)) return undefined;
    let start: { x: number; y: number } | null = null;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
    };
    const click = (event: MouseEvent) => {
      const from = start;
      start = null;
      // A click of the keyboard (detail 0) has no pointer behind it.
      if (!from || event.detail === 0) return;
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > DRAG_SLOP) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    // In the capture phase, so that the click is stopped on its way down to the card's pressables.
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('click', click, true);
    };
  }, []);

  return <View ref={holder}>{children}</View>;
}
