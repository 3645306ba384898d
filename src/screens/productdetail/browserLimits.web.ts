/**
 * Browsers send no momentum-end event: the page settles its current tab once the scrolling has
 * rested for a moment instead.
 */
export const SETTLES_WITHOUT_MOMENTUM = true;
