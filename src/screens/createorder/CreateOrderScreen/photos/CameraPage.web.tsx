import { lazy, Suspense, useState, type ComponentProps } from 'react';

import type CameraCapture from './CameraCapture';

export type { CameraFacing } from './CameraCapture';

// The browser fetches the camera's code only when the shop first opens it.
const LazyCameraCapture = lazy(() => import('./CameraCapture'));

type Props = ComponentProps<typeof CameraCapture>;

/** The camera page of the browser build: the same page as a phone's, loaded on its first opening. */
export default function CameraPage(props: Props) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LazyCameraCapture {...props} />
    </Suspense>
  );
}
