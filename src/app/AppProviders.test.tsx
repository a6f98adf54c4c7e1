import { render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme/ThemeProviderF';
import { TEST_METRICS } from '@/test/renderWithProviders';
import { AppProviders } from './AppProviders';

// Reads every provider the screens lean on, so a missing one throws.
function Screen() {
  useSafeAreaInsets();
  useTheme();
  return (
    <KeyboardAwareScrollView>
      <Text>form</Text>
    </KeyboardAwareScrollView>
  );
}

describe('AppProviders', () => {
  it('draws a keyboard-aware form inside the keyboard provider, the other providers still around it', () => {
    render(
      <AppProviders initialMetrics={TEST_METRICS}>
        <Screen />
      </AppProviders>,
    );
    const keyboard = screen.UNSAFE_root.findAll((node) => node.type === ('KeyboardProvider' as never));
    expect(keyboard).toHaveLength(1);
    expect(within(keyboard[0]).getByText('form')).toBeTruthy();
  });
});

// The root imports these parts on their own, by the paths each build resolves the package's index
// under (phones: the "react-native" source; web: the "module" build), so a part and the index share
// one module. A package that moves its entries breaks that; this says so before a phone does.
/* eslint-disable @typescript-eslint/no-require-imports -- each module as the test requires it */
describe('parts of packages imported on their own', () => {
  it.each([
    [
      'the gesture root view',
      () => require('./GestureRoot').GestureHandlerRootView,
      () => require('react-native-gesture-handler').GestureHandlerRootView,
    ],
    [
      'the suggestion list context',
      () => require('./SuggestionListRoot').SuggestionListProvider,
      () => require('react-native-autocomplete-dropdown').AutocompleteDropdownContextProvider,
    ],
  ])('%s is the module the package index exports', (_name, part, fromIndex) => {
    expect(part()).toBe(fromIndex());
  });

  const manifest = (name: string) =>
    JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')) as Record<string, string>;

  it.each([
    ['react-native-gesture-handler', 'src/', 'lib/module/'],
    ['react-native-autocomplete-dropdown', 'src/', 'lib/module/'],
    ['react-native-keyboard-controller', 'src/', 'lib/module/'],
  ])('%s keeps its phone entry under %s and its web entry under %s', (name, phoneRoot, webRoot) => {
    const { 'react-native': phone, module: web } = manifest(name);
    expect(phone.replace(/^\.\//, '')).toMatch(new RegExp(`^${phoneRoot}`));
    expect(web.replace(/^\.\//, '')).toMatch(new RegExp(`^${webRoot}`));
  });
});
