// Imported late by the screens that keep the expired-sign-in dialog closed at start: a chunk of its
// own on the web.
export { Modal401 as default } from '@/core/auth/Modal401';
