// The early page and the app's screens draw the same views. When the early page goes, the control
// that held the focus there (reached with Tab, say) hands it to the app's own control of the same
// role and name, so that the next Enter or Space still presses it.

const CONTROLS = '[role="button"], [role="link"], button, a';

const nameOf = (element: Element) => element.textContent?.trim() ?? '';
const roleOf = (element: Element) => element.getAttribute('role') ?? element.tagName.toLowerCase();
// Screens under the one on show stay in the page, hidden.
const shown = (element: Element) => element.checkVisibility?.() ?? true;

/** Gives the focus that `from`, now gone from the page, held to its counterpart within `within`, if it has one. */
export function focusCounterpart(from: Element, within: Element): void {
  if (from.isConnected || !from.matches(CONTROLS)) return;
  const counterparts = [...within.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (element) => roleOf(element) === roleOf(from) && nameOf(element) === nameOf(from) && shown(element),
  );
  counterparts.at(-1)?.focus();
}
