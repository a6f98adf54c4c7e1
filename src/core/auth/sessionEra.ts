// Every sign-in and sign-out starts a new era. An answer to a request asked in an earlier era
// belongs to a shop that has left: it writes no shop data and starts nothing.
let era = 0;

/** The era a request is asked in; hand it to whatever writes from the answer. */
export function sessionEra(): number {
  return era;
}

/** A sign-in or a sign-out: whatever is still on its way belongs to the session that ended. */
export function moveSessionEra(): void {
  era += 1;
}

/** True while no sign-in or sign-out has happened since `askedIn` was taken. */
export function isSessionEra(askedIn: number): boolean {
  return askedIn === era;
}
