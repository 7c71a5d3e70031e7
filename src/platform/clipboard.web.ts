/**
 * Puts `text` on the browser's clipboard; resolves to whether it got there (a page without
 * clipboard access, or a refusal, resolves false and never rejects).
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
