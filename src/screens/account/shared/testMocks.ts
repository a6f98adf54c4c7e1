// Module factories for the jest.mock calls of the account screens' tests. The calls stay in each
// test file, where Jest hoists them; each passes one of these:
//
//   jest.mock('@/core/config', () => jest.requireActual('./testMocks').wireConfig());
//   jest.mock('@/core/storage/storage', () => jest.requireActual('./testMocks').fakeStorageModule());
//
// Nothing is imported at the top: a factory runs while the module it replaces is being loaded.

/** The build settings with API_URL at the test's wire server. */
export function wireConfig(): object {
  const { configAtWire } = jest.requireActual('@/test/wireServer');
  return configAtWire(jest.requireActual('@/core/config'));
}

/** The storage module over the test storage of src/test/fakeStorage. */
export function fakeStorageModule(): object {
  return { storage: jest.requireActual('@/test/fakeStorage').fakeStorage.storage };
}

/** A clipboard that accepts every text. */
export function clipboardModule(): object {
  return { setStringAsync: jest.fn(async () => true) };
}
