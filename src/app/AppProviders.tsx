import type { ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { TourGuideProvider } from 'rn-tourguide';

import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import { CustomTooltip } from '@/core/tour/CustomTooltip';

type Props = {
  initialMetrics?: Metrics | null;
  children: ReactNode;
};

// The tour overlay measures from the top of the window, which on Android lies under the status bar.
const tourOffset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** The providers every screen runs in, outermost first; the sign-in state goes inside them. */
export function AppProviders({ initialMetrics, children }: Props) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {/* Keyboard-aware scroll views of the forms follow the keyboard through this provider. */}
      <KeyboardProvider>
        <AutocompleteDropdownContextProvider>
          <ThemeProviderF>
            <TourGuideProvider tooltipComponent={CustomTooltip} verticalOffset={tourOffset}>
              {children}
            </TourGuideProvider>
          </ThemeProviderF>
        </AutocompleteDropdownContextProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
