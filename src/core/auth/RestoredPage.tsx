/** Only a browser restores a page from memory as it was; a phone's app has no such cache. */
export function RestoredPage() {
  return null;
}
