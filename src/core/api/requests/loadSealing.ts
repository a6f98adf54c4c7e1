/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on the first sealed request */
// The sealing code (AES and MD5) comes with the first sealed request, not with the catalogue, which
// the start-up requests also go through. loadSealing.web.ts fetches it as a chunk instead.
export const loadSealing = async (): Promise<typeof import('@/core/api/sealed')> =>
  require('@/core/api/sealed');
