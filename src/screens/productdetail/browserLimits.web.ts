/**
 * Browsers send no momentum-end event: the page settles its current tab once the scrolling has
 * rested for a moment instead.
 */
export const SETTLES_WITHOUT_MOMENTUM = true;

/** A browser refuses to let a page set the User-Agent header, and says so on every request. */
export const CAN_SET_USER_AGENT = false;
