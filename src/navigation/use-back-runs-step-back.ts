// A screen whose steps replace each other in place (the order form, the funding, the account
// opening) draws a back arrow of its own at each step. Back from outside the screen (the
// browser's, a phone's back button) would take the whole screen away, and all that was entered
// with it: while a step's arrow leads somewhere on the screen, Back does what that arrow does.
import { NavigationContext, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';

type StepBack = RefObject<(() => void) | undefined>;
type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** Back that no screen asked for: the browser's (through the address) or the phone's. */
const isOutsideBack = (action: NavigationAction): boolean => action.type === 'GO_BACK' && action.source === undefined;

// The arrows on show in each screen, latest last: a page drawn over another within the screen
// mounts after it, and its arrow is the one on show.
const stepBacksByScreen = new WeakMap<object, StepBack[]>();

/**
 * Holds a Back from outside the screen that is about to take it away, and runs the arrow on
 * show instead; true when it did. A `beforeRemove` listener of the screen that asks something of
 * its own calls it first, so that whichever listener comes first, the arrow wins.
 */
export function backRanStepBack(navigation: object, event: BeforeRemoveEvent): boolean {
  if (event.defaultPrevented || !isOutsideBack(event.data.action)) return false;
  const shown = stepBacksByScreen.get(navigation)?.findLast((held) => held.current !== undefined)?.current;
  if (!shown) return false;
  event.preventDefault();
  // At once: a move the arrow makes is then part of the same Back for the browser's history.
  shown();
  return true;
}

/**
 * Back does what `stepBack` does while it is given; without it (a step whose arrow leaves the
 * screen) Back leaves as usual. The screen's own moves (its arrows, its buttons) are never held.
 * Drawn outside a screen (in a bottom sheet's layer), an arrow holds nothing.
 */
export function useBackRunsStepBack(stepBack: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(stepBack);
  useEffect(() => {
    latest.current = stepBack;
  });

  useEffect(() => {
    if (!navigation) return undefined;
    const onScreen = stepBacksByScreen.get(navigation) ?? [];
    stepBacksByScreen.set(navigation, onScreen);
    onScreen.push(latest);
    const unsubscribe = navigation.addListener('beforeRemove', (event) => backRanStepBack(navigation, event));
    return () => {
      unsubscribe();
      onScreen.splice(onScreen.indexOf(latest), 1);
    };
  }, [navigation]);
}
