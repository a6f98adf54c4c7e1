/** Native text inputs draw no focus ring of their own; nothing to do. */
export function installWebFocusStyle(): void {}
