// Toasts asked for before the root's toast host is there (on the web it loads after the first
// screen) wait here, in order, and are shown once it has mounted. Nothing holds them unless the
// root asks: a host mounted with the root takes every toast at once.
type Show = () => void;

let held: Show[] | null = null;

/** From now until `releaseToasts`, toasts wait for the host. */
export function holdToasts(): void {
  held ??= [];
}

/** Shows at once, or when the host has mounted if toasts are held. */
export function whenToastHostReady(show: Show): void {
  if (held) held.push(show);
  else show();
}

/** The host has mounted: what waited is shown, and later toasts go straight to it. */
export function releaseToasts(): void {
  const waiting = held ?? [];
  held = null;
  waiting.forEach((show) => show());
}
