// The stop of every tour provider that is mounted, so a screen can end a tour that another screen
// left running without loading the tour library itself.
const stops = new Set<() => void>();

/** Adds a provider's stop; the returned function takes it out again. */
export function addTourStop(stop: () => void): () => void {
  stops.add(stop);
  return () => {
    stops.delete(stop);
  };
}

export function stopRunningTours(): void {
  stops.forEach((stop) => stop());
}
