/** Phones end a fling with a momentum-end event; the page settles its current tab on it. */
export const SETTLES_WITHOUT_MOMENTUM = false;
