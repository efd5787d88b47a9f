/**
 * Puts a text on the browser's clipboard; resolves to whether it got there.
 * The browser's own clipboard is what the clipboard module calls on the web;
 * going to it directly keeps that module's native-bridge core out of the
 * bundles the page loads first.
 */
export function copyText(text: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) return Promise.resolve(false);
  return navigator.clipboard.writeText(text).then(() => true);
}
