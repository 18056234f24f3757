import * as Clipboard from 'expo-clipboard';

/** Puts a plain text on the system clipboard; true only when the clipboard took it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
