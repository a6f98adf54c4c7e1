// Types of compiled modules of libraries imported on their own, which ship without declarations beside them.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView';
}

/**
 * The file must keep clear of a top-level import or export: with one, these blocks would become
 * augmentations of modules that already have types.
 */
declare module 'react-native-autocomplete-dropdown/lib/module/AutocompleteDropdownContext' {
  export {
    AutocompleteDropdownContext,
    AutocompleteDropdownContextProvider,
  } from 'react-native-autocomplete-dropdown/lib/typescript/src/AutocompleteDropdownContext';
}

/**
 * An import of another name from this path is a type error.
 */
declare module 'react-native-keyboard-controller/lib/module/context' {
  export { KeyboardContext } from 'react-native-keyboard-controller/lib/typescript/context';
}

/**
 * The types path is erased at build time; the bundler resolves the module path being declared.
 */
declare module 'react-native-svg/lib/module/web/WebShape' {
  export { WebShape } from 'react-native-svg/lib/typescript/web/WebShape';
}
