// Module factories for the jest.mock calls of screen tests. The calls stay in each test file,
// where Jest hoists them; each passes one of these:
//
//   jest.mock('<rel>/core/storage/storage', () => jest.requireActual('<rel>/test/testMocks').fakeStorageModule());
//
// The Jest setup already points the build settings at the wire server (`wireConfig`) for every file.
// Nothing is imported at the top: a factory runs while the module it replaces is being loaded.

/** The build settings with API_URL at the test's wire server. */
export function wireConfig(): object {
  const { configAtWire } = jest.requireActual('./wireServer');
  return configAtWire(jest.requireActual('@/core/config'));
}

/** The storage module over the test storage of src/test/fakeStorage. */
export function fakeStorageModule(): object {
  return { storage: jest.requireActual('./fakeStorage').fakeStorage.storage };
}

/**
 * The storage module over the test storage's data without its random delays: each read and write
 * settles in a microtask, so the fake clock moves only when the test moves it.
 */
export function instantStorageModule(): object {
  const { data } = jest.requireActual('./fakeStorage').fakeStorage;
  return {
    storage: {
      getItem: async (key: string) => data.get(key) ?? null,
      setItem: async (key: string, value: string) => void data.set(key, value),
      removeItem: async (key: string) => void data.delete(key),
    },
  };
}

/** A clipboard that accepts every text. */
export function clipboardModule(): object {
  return { setStringAsync: jest.fn(async () => true) };
}

/**
 * The suggestion-list root drawing the list it is handed right under the screen: the real overlay
 * places it by measuring views, which the test renderer never does.
 */
export function inlineSuggestionRootModule(): object {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { AutocompleteDropdownContext } = jest.requireActual(
    'react-native-autocomplete-dropdown/src/AutocompleteDropdownContext',
  );
  function SuggestionListRoot({ children }: { children: unknown }) {
    const [content, setContent] = React.useState(undefined);
    const [direction, setDirection] = React.useState(undefined);
    const activeInputContainerRef = React.useRef(null);
    const activeControllerRef = React.useRef(null);
    const controllerRefs = React.useRef([]);
    const value = {
      content,
      setContent,
      direction,
      setDirection,
      activeInputContainerRef,
      activeControllerRef,
      controllerRefs,
    };
    const { OutsidePressArea } = jest.requireActual('@/components/suggestionList/OutsidePressArea');
    return React.createElement(
      AutocompleteDropdownContext.Provider,
      { value },
      React.createElement(OutsidePressArea, null, children),
      content ? React.createElement(View, { testID: 'suggestion-overlay' }, content) : null,
    );
  }
  return { SuggestionListRoot };
}
