// The gesture root view on its own: the package's index would also bring in every gesture and,
// through them, the animation library, none of which the first screen uses. The source path is
// the one the package's own index resolves to, so both share one root-view context.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

export { GestureHandlerRootView };
