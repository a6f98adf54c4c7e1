// The web twin: the sign-in and sign-out steps arrive as chunks of their own when first taken.
export const loadSignIn = () => import('./signIn');
export const loadSignOut = () => import('./signOut');
