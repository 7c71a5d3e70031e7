// Phones: the build carries no clipboard module yet (the system clipboard needs a native module
// of its own), so a copy reports that nothing was copied and callers carry on.

/** Puts `text` on the clipboard; resolves to whether it got there. */
export async function copyText(_text: string): Promise<boolean> {
  return false;
}
