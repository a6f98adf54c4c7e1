// A still picture of the app's own (no zoom, no placeholder): on a phone, the platform's image view.
export { default } from './ImagePicture';
