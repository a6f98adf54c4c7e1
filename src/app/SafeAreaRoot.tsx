// A phone reports its safe area before the app runs: the library's provider as it is.
export { SafeAreaProvider as SafeAreaRoot } from 'react-native-safe-area-context';
