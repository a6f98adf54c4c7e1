// First of the after-test hooks, before the testing library unmounts what the test drew: the
// answers and storage steps the test left on their way land inside act, where the tree they
// update still stands (src/test/settleAll).
let settleAfterTest;
afterEach(() => settleAfterTest());
// Loaded here, right after its hook, not inside it: a test that resets the module registry would
// have the hook load the testing library again while a test runs, where it may add no hooks.
settleAfterTest = require('./src/test/settleAll').settleAfterTest;

// `waitFor` and `findBy…` wait for what they look for; this is only how long before they give up,
// long enough that a loaded machine never decides a test.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// Each test starts from what a fresh app run finds (src/test/betweenTests).
require('./src/test/betweenTests');
require('./src/test/consoleGuard');
