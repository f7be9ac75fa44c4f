// The two signature colours of the account-opening screens and the grey of
// their fields, shared by every component of this kit.

/** The blue gradient of chosen answers and main buttons, drawn from the top-left to the bottom-right corner. */
export const KIT_GRADIENT = ['#255FD5', '#093D91'] as const;
export const GRADIENT_START = { x: 0, y: 0 };
export const GRADIENT_END = { x: 1, y: 1 };

/** Unselected controls and fields. */
export const FIELD_GREY = '#EDEFF2';
export const PLACEHOLDER_GREY = '#777E89';
export const KIT_BLUE = '#093D91';
export const ERROR_RED = '#D80027';
/** Background of the highlighted row of a country list. */
export const HIGHLIGHT_ROW = '#D9D9D966';
