// What lies over the screens (a confirmation, a bottom sheet) is the first thing Back closes, as
// a phone's back button closes a dialog: Back then changes nothing else, neither the screen under
// it nor, in a browser, the address. Something that cannot be closed that way holds Back while
// it shows.
import { useEffect, useRef } from 'react';
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

interface Overlay {
  /** How Back closes it; null when it cannot be closed by Back. */
  close: (() => void) | null;
}

const shown: Overlay[] = [];

interface Entry {
  state: unknown;
  url: string;
  /** Its place in the tab's history, where the browser tells it. */
  index: number | undefined;
}

/** The browser's entry the overlays lie over, written back when Back leaves it. */
let entryUnder: Entry | undefined;
let hardwareBack: NativeEventSubscription | undefined;

const isBrowser = () => Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.history?.pushState === 'function';

/** The place of the entry on show, from the browser's Navigation API where it has one. */
const entryIndex = (): number | undefined =>
  (window as { navigation?: { currentEntry?: { index: number } | null } }).navigation?.currentEntry?.index;

function entryOnShow(): Entry {
  const { pathname, search, hash } = window.location;
  return { state: window.history.state as unknown, url: pathname + search + hash, index: entryIndex() };
}

/** Closes the overlay shown last; true when there was one. */
function backOverOverlay(): boolean {
  const top = shown[shown.length - 1];
  if (!top) return false;
  top.close?.();
  return true;
}

function onHistoryMove(event: PopStateEvent): void {
  if (shown.length === 0 || entryUnder === undefined) return;
  const landed = entryIndex();
  if (landed !== undefined && entryUnder.index !== undefined && landed >= entryUnder.index) {
    // Not a Back: Forward, or the navigation stepping back onto the entry it keeps after it refused
    // a Back, the refusal that opened this overlay (a question before leaving). The navigation
    // handles it; the overlay lies over the entry it comes to.
    setTimeout(() => {
      if (shown.length > 0) entryUnder = entryOnShow();
    }, 0);
    return;
  }
  // The navigation's own listener would move the screens under the overlay.
  event.stopImmediatePropagation();
  // The entry left comes back at once, within this task, so nothing can write in between; it
  // keeps its state, by which the navigation knows its own entries.
  window.history.pushState(entryUnder.state, '', entryUnder.url);
  entryUnder = entryOnShow();
  backOverOverlay();
}

// A window's listeners run in the order they were added, capture or not: this one is added as the
// module loads, ahead of the navigation's, which comes with the first screen.
if (isBrowser()) window.addEventListener('popstate', onHistoryMove);

function listen(): void {
  if (isBrowser()) entryUnder = entryOnShow();
  else if (Platform.OS === 'android') {
    // Listeners added last are asked first: ahead of the navigation's own.
    hardwareBack = BackHandler.addEventListener('hardwareBackPress', backOverOverlay);
  }
}

function stopListening(): void {
  hardwareBack?.remove();
  hardwareBack = undefined;
  entryUnder = undefined;
}

/**
 * Tells that an overlay is on show, until the returned function is called: Back closes the one
 * shown last with `close`, or, with null, does nothing while it shows.
 */
export function showOverlay(close: (() => void) | null): () => void {
  const overlay: Overlay = { close };
  if (shown.length === 0) listen();
  shown.push(overlay);
  return () => {
    const at = shown.indexOf(overlay);
    if (at < 0) return;
    shown.splice(at, 1);
    if (shown.length === 0) stopListening();
  };
}

/** `showOverlay` for as long as `onShow` is true; Back runs the latest `close`. */
export function useOverlayOnShow(onShow: boolean, close: (() => void) | null): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  const closable = close !== null;
  useEffect(() => (onShow ? showOverlay(closable ? () => latestClose.current?.() : null) : undefined), [onShow, closable]);
}
