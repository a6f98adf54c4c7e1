// The web twin: the web build takes the package's compiled modules, so the root view comes from
// there, the same module its own index would bring.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export { GestureHandlerRootView };
