// First of the after-test hooks, before the testing library unmounts what the test drew: the
// answers and storage steps the test left on their way land inside act, where the tree they
// update still stands (src/test/settleAll).
// (Taken at setup, so a test file that resets its modules keeps the same one.)
let settleAfterTest;
afterEach(() => settleAfterTest());
settleAfterTest = require('./src/test/settleAll').settleAfterTest;

// `waitFor` and `findBy…` wait for what they look for; this is only how long before they give up,
// long enough that a loaded machine never decides a test.
require('@testing-library/react-native').configure({
  asyncUtilTimeout: require('./src/test/testLimit').WAIT_LIMIT_MS,
});

// Each test starts from what a fresh app run finds (src/test/betweenTests).
require('./src/test/betweenTests');
require('./src/test/consoleGuard');
