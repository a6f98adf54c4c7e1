/* eslint-disable @typescript-eslint/no-require-imports -- each module is evaluated on first use */
// The sign-in and sign-out steps, loaded when first taken: they bring the sealing code and the
// device details, which a start does not need. authSteps.web.ts fetches them as chunks instead.
export const loadSignIn = async (): Promise<typeof import('./signIn')> => require('./signIn');
export const loadSignOut = async (): Promise<typeof import('./signOut')> => require('./signOut');
