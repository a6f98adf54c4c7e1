// The live camera view. On a phone it is the camera library's view itself.
export { CameraView as CameraSurface } from 'expo-camera';
