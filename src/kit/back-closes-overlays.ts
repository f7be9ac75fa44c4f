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
/** A history move is being handled: the task of a popstate that no overlay held. */
let movingInHistory = false;
/** An overlay was asked for while the navigation handled a move, which it may be taking back. */
let askedDuringMove = false;
let settleTimer: ReturnType<typeof setTimeout> | undefined;
let hardwareBack: NativeEventSubscription | undefined;

// Long enough for the navigation's own step back in the history, which can take most of a second.
const HISTORY_SETTLE_MS = 1000;

const isBrowser = () => Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.history?.pushState === 'function';

interface NavigationApi {
  currentEntry?: { index: number } | null;
  entries?: () => { sameDocument: boolean }[];
}
/** The browser's Navigation API, where it has one: it tells the entries' places. */
const navigationApi = (): NavigationApi | undefined => (window as { navigation?: NavigationApi }).navigation;

function entryOnShow(): Entry {
  const { pathname, search, hash } = window.location;
  return { state: window.history.state as unknown, url: pathname + search + hash, index: navigationApi()?.currentEntry?.index };
}

const isOnShow = (entry: Entry): boolean => {
  const now = entryOnShow();
  return now.url === entry.url && JSON.stringify(now.state) === JSON.stringify(entry.state);
};

/**
 * Back from the page's first entry (the one before is another page's, or none) would leave the
 * page without a word to it: a copy of the entry goes on top, for Back to land on. Then the entry
 * under the overlays is read again.
 */
function guardFirstEntry(): void {
  const api = navigationApi();
  const index = api?.currentEntry?.index;
  if (index !== undefined && api?.entries && !api.entries()[index - 1]?.sameDocument) {
    window.history.pushState(window.history.state, '', entryOnShow().url);
  }
  entryUnder = entryOnShow();
}

/** Closes the overlay shown last; true when there was one. */
function backOverOverlay(): boolean {
  const top = shown[shown.length - 1];
  if (!top) return false;
  top.close?.();
  return true;
}

/** Once the navigation has answered a move, the entry it settled on is the one under the overlays. */
function settleAfterMove(delay: number): void {
  clearTimeout(settleTimer);
  settleTimer = setTimeout(() => {
    askedDuringMove = false;
    if (shown.length > 0) guardFirstEntry();
  }, delay);
}

function onHistoryMove(event: PopStateEvent): void {
  if (shown.length === 0 || entryUnder === undefined) {
    movingInHistory = true;
    setTimeout(() => {
      movingInHistory = false;
    }, 0);
    return;
  }
  const landed = navigationApi()?.currentEntry?.index;
  const forward = landed !== undefined && entryUnder.index !== undefined && landed >= entryUnder.index;
  if (askedDuringMove || forward) {
    // Not a Back from the overlay: Forward, or the navigation stepping back onto the entry it keeps
    // after refusing a Back, the refusal that asked for this overlay (a question before leaving).
    settleAfterMove(0);
    return;
  }
  // The navigation's own listener would move the screens under the overlay.
  event.stopImmediatePropagation();
  // The entry left comes back at once, within this task, so nothing can write in between; it
  // keeps its state, by which the navigation knows its own entries. Back from a copy lands on the
  // entry itself, which needs none.
  if (!isOnShow(entryUnder)) window.history.pushState(entryUnder.state, '', entryUnder.url);
  const top = shown[shown.length - 1];
  // What stays on show after this Back needs its copy again.
  if (shown.length > 1 || top?.close === null) guardFirstEntry();
  else entryUnder = entryOnShow();
  backOverOverlay();
}

// A window's listeners run in the order they were added, capture or not: this one is added as the
// module loads, ahead of the navigation's, which comes with the first screen.
if (isBrowser()) window.addEventListener('popstate', onHistoryMove);

/** Called as an overlay is asked for, which may be some time before it shows. */
export function overlayAsked(): void {
  if (movingInHistory) askedDuringMove = true;
}

function listen(): void {
  if (isBrowser()) {
    overlayAsked();
    entryUnder = entryOnShow();
    // Asked while the navigation answered a move, it may still step in the history, which a copy
    // would cut: the entry is read once it has settled.
    if (askedDuringMove) settleAfterMove(HISTORY_SETTLE_MS);
    else guardFirstEntry();
  } else if (Platform.OS === 'android') {
    // Listeners added last are asked first: ahead of the navigation's own.
    hardwareBack = BackHandler.addEventListener('hardwareBackPress', backOverOverlay);
  }
}

function stopListening(): void {
  hardwareBack?.remove();
  hardwareBack = undefined;
  entryUnder = undefined;
  askedDuringMove = false;
  clearTimeout(settleTimer);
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
