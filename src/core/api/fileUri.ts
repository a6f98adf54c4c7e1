/** A file location as a file URI: "/data/x", "file:/data/x" and "file:///data/x" alike. */
export function toFileUri(location: string): string {
  if (location.startsWith('file://')) return location;
  if (location.startsWith('file:/')) return `file:///${location.slice('file:/'.length)}`;
  if (location.startsWith('/')) return `file://${location}`;
  return location;
}
