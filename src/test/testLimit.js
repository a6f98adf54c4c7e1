// How long one test may run (Jest's per-test limit), and how long one wait of the test kit may
// last before it fails the test. Waits are for events, so both are only a safety net that a
// loaded machine must not reach; a wait gives up a little before Jest would, so that its own
// message says what it waited for.
const TEST_LIMIT_MS = 60_000;
const WAIT_LIMIT_MS = TEST_LIMIT_MS - 5_000;

module.exports = { TEST_LIMIT_MS, WAIT_LIMIT_MS };
