/** Where the list starts when the sheet is up: the 80-high strip and the 40-high title bar. */
export const INDEX_TOP = 120;
/** How many index entries the touch band reaches below the top of the list. */
export const INDEX_BAND_ENTRIES = 33;

/**
 * The height of one index entry for a window of height `windowHeight` and a status bar of
 * `statusBarHeight` (0 where the system reports none).
 */
export function indexEntryHeight(windowHeight: number, statusBarHeight: number): number {
  return (windowHeight - statusBarHeight - 100 - 40) / 25;
}

/**
 * The section under a finger on the index at window position `pageY`, or null outside the touch
 * band. Halves round up; the index's own scroll offset counts.
 */
export function sectionAt(pageY: number, entryHeight: number, indexScroll = 0): number | null {
  if (!(entryHeight > 0) || !(pageY >= INDEX_TOP && pageY <= INDEX_TOP + INDEX_BAND_ENTRIES * entryHeight)) {
    return null;
  }
  return Math.max(0, Math.floor((pageY - INDEX_TOP + indexScroll) / entryHeight + 0.5));
}
