/** The storage key of the signed-in session; a module of its own so the earliest start code can read it. */
export const SESSION_KEY = 'session';
