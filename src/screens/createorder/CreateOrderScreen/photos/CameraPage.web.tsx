export type CameraFacing = 'back' | 'front';

// The browser build offers no camera tile, so nothing here is ever shown.
export default function CameraPage(_props: Record<string, unknown>) {
  return null;
}
