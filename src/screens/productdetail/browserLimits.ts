/** What the item page does on a phone that a browser does otherwise (see browserLimits.web.ts). */

/** Phones end a fling with a momentum-end event; the page settles its current tab on it. */
export const SETTLES_WITHOUT_MOMENTUM = false;
