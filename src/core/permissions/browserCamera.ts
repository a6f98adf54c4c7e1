// The browser's camera permission, for the web build: the page may already hold it, or asks for it
// by opening the camera once (the browser's own prompt) and closing it straight away.

type MediaDevicesLike = { getUserMedia?: (constraints: { video: boolean }) => Promise<MediaStreamLike> };
type MediaStreamLike = { getTracks(): { stop(): void }[] };
type PermissionsLike = { query(descriptor: { name: string }): Promise<{ state: string }> };

function browser(): { mediaDevices?: MediaDevicesLike; permissions?: PermissionsLike } {
  return typeof navigator === 'undefined' ? {} : (navigator as never);
}

/** True when the page holds the camera permission; a browser that cannot say counts as not. */
export async function browserCameraGranted(): Promise<boolean> {
  try {
    const status = await browser().permissions?.query({ name: 'camera' });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

/** Asks the browser for the camera: false without a camera, a refusal or a browser without one. */
export async function requestBrowserCamera(): Promise<boolean> {
  const devices = browser().mediaDevices;
  if (typeof devices?.getUserMedia !== 'function') return false;
  try {
    const stream = await devices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}
