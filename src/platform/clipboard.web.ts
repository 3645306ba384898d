/** The browser's clipboard; it may refuse outside a user gesture or a secure page. */
export function setClipboardText(text: string): void {
  try {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    clipboard?.writeText(text).catch(() => undefined);
  } catch {
    // Ignored, as on the phone.
  }
}

export default { setClipboardText };
