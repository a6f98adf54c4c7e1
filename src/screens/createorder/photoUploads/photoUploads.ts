import { uploadImage } from '@/core/api/upload';
import { toastShow } from '@/core/utils/toast';
import { handOver, sent } from './photoFiles';

export const photosNotSentText = (failed: number, code: string): string =>
  `Không gửi được ${failed} ảnh hàng hóa của đơn ${code}.`;

/**
 * One upload per goods photo of a new order, all started at once, in order; nobody waits for them.
 * Once every one has ended, one toast tells the shop how many the server did not take, so a
 * photo is never lost without a word. Resolves to that number.
 */
export async function startPhotoUploads(code: string, paths: readonly string[]): Promise<number> {
  if (paths.length === 0) return 0;
  handOver(paths);
  const results = await Promise.all(
    paths.map((path) =>
      uploadImage(code, path).finally(() => {
        sent(path);
      }),
    ),
  );
  const failed = results.filter((taken) => !taken).length;
  if (failed > 0) toastShow('Thông Báo', photosNotSentText(failed, code));
  return failed;
}
