// Imported late by the search button (see InputSearchChangeScreen): a chunk of its own on the web.
export { ModalPermissionCamera as default } from '@/core/permissions/ModalPermissionCamera';
