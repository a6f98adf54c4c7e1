// Imported late by the dashboard only (see ./PushPermission): a chunk of its own.
export { default } from '@/core/push/ModalPermissionNotification';
