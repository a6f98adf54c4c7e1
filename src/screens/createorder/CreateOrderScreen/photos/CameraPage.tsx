// On a phone the camera page is part of the form's own code.
export { default } from './CameraCapture';
export type { CameraFacing } from './CameraCapture';
