import { useEffect, useRef } from 'react';

import { releaseTempFile } from '@/core/api/tempFile';

// The shrunk copies an upload has still to read: the form that leaves does not free them.
const sending = new Set<string>();

/** The uploads read these from now on; each is freed by `sent` once its upload has ended. */
export function handOver(paths: readonly string[]): void {
  paths.forEach((path) => sending.add(path));
}

export function sent(path: string): void {
  sending.delete(path);
  releaseTempFile(path);
}

function releaseUnlessSending(paths: readonly string[]): void {
  paths.filter((path) => !sending.has(path)).forEach(releaseTempFile);
}

/**
 * The form's shrunk goods photos are freed when it stops holding them: a photo removed, the list
 * cleared, the form left. Those handed to the uploads are freed by the uploads.
 */
export function usePhotoFilesFreed(paths: readonly string[]): void {
  const held = useRef(paths);
  useEffect(() => {
    const was = held.current;
    held.current = paths;
    releaseUnlessSending(was.filter((path) => !paths.includes(path)));
  }, [paths]);
  useEffect(() => () => releaseUnlessSending(held.current), []);
}
