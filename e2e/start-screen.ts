// A text that the first screen of a fresh visit shows; the first test waits
// for it. Update it when the start screen's wording changes.
export const START_SCREEN_TEXT = 'Calvane';
