import type { CameraView } from 'expo-camera';
import { lazy, Suspense, type ComponentProps, type Ref } from 'react';

// The camera library (and the barcode reader it loads) is fetched only when a camera is first
// drawn: one chunk shared by the scanner and the goods photos, never part of the start.
const LoadedCamera = lazy(() => import('expo-camera').then((library) => ({ default: library.CameraView })));

type Props = ComponentProps<typeof CameraView> & { ref?: Ref<CameraView> };

/** The browser's camera view, drawn once its code has arrived. */
export function CameraSurface(props: Props) {
  return (
    <Suspense fallback={null}>
      <LoadedCamera {...props} />
    </Suspense>
  );
}
