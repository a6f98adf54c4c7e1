import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTourGuideController } from 'rn-tourguide';

import { useTheme } from '@/core/theme/ThemeProviderF';
import { TEST_METRICS } from '@/test/renderWithProviders';
import { AppProviders } from './AppProviders';

// Reads every provider the screens lean on, so a missing one throws.
function Screen() {
  useSafeAreaInsets();
  useTheme();
  useTourGuideController();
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
