/** Route names that screens take from a constant rather than spelling them out. */
export const NavigationConstants = {
  CONFIGURATION_PRINT: 'CONFIGURATION_PRINT',
} as const;
