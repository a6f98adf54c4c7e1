// Imported late by the dashboard only (see its index): a chunk of its own on the web.
export { default } from '@/components/dialogs/ModalContentOTP';
