import type { ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { ThemeProviderF } from '@/core/theme/ThemeProviderF';

import { KeyboardRoot } from './KeyboardRoot';
import { SafeAreaRoot } from './SafeAreaRoot';
import { SuggestionListRoot } from './SuggestionListRoot';

type Props = {
  initialMetrics?: Metrics | null;
  children: ReactNode;
};

/**
 * The providers every screen runs in, outermost first; the sign-in state goes inside them. Each is
 * light, or imported on its own: what only some screens draw (the guided tour: `withTourGuide`) loads
 * with those screens.
 */
export function AppProviders({ initialMetrics, children }: Props) {
  return (
    <SafeAreaRoot initialMetrics={initialMetrics}>
      <KeyboardRoot>
        <SuggestionListRoot>
          <ThemeProviderF>{children}</ThemeProviderF>
        </SuggestionListRoot>
      </KeyboardRoot>
    </SafeAreaRoot>
  );
}
