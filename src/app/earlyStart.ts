// Phones start the root themselves, with nothing to ask ahead of it.
export {};
