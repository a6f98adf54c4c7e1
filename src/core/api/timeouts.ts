// An exchange that takes longer than this fails like one that got no answer.
export const REQUEST_TIMEOUT_MS = 60_000;
export const UPLOAD_TIMEOUT_MS = 120_000;
