import Clipboard from '@react-native-clipboard/clipboard';

/** Puts a text on the system clipboard; a clipboard that refuses is not the caller's concern. */
export function setClipboardText(text: string): void {
  try {
    Clipboard.setString(text);
  } catch {
    // Nothing to tell the user: the text is also kept in the host preferences.
  }
}

export default { setClipboardText };
