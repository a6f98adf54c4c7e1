import { File } from 'expo-file-system';
import { printAsync, printToFileAsync } from 'expo-print';
import { captureRef } from 'react-native-view-shot';

import { toFileUri } from '@/core/api/resize';
import type { PrintRecord } from '@/components/labels/printRecord';
import { convertUrisToHTML } from './labelPage';
import type { SystemPrint } from './systemPrintTypes';

const DIALOG_DELAY_MS = 100;

// Labels carry the recipients' names, phones and addresses: no copy of them stays on the phone.
function removeFiles(uris: readonly string[]): void {
  for (const uri of uris) {
    try {
      const file = new File(toFileUri(uri));
      if (file.exists) file.delete();
    } catch {
      // Already gone, or the cache was cleared meanwhile.
    }
  }
}

/**
 * Captures every preview as a PNG, lays the images one per page into a PDF and opens the
 * system print dialog with it. The dialog gets the PDF's bytes, so its file can go at once.
 */
export const printLabelsWithSystem: SystemPrint = async (previews, template, beforeDialog) => {
  const files: string[] = [];
  const images: string[] = [];
  const inPage: PrintRecord[] = [];
  const failed: PrintRecord[] = [];
  for (const { record, view } of previews) {
    try {
      if (!view) throw new Error('not drawn');
      const uri = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
      files.push(uri);
      images.push(`data:image/png;base64,${await new File(toFileUri(uri)).base64()}`);
      inPage.push(record);
    } catch {
      failed.push(record);
    }
  }
  if (images.length === 0) {
    removeFiles(files);
    beforeDialog();
    return { printed: [], failed, pageFailed: false };
  }

  let pdf: string | undefined;
  try {
    const made = await printToFileAsync({ html: convertUrisToHTML(images, template), base64: true });
    files.push(made.uri);
    pdf = made.base64;
  } catch {
    pdf = undefined;
  }
  removeFiles(files);
  beforeDialog();
  if (!pdf) return { printed: [], failed, pageFailed: true };

  await new Promise((resolve) => setTimeout(resolve, DIALOG_DELAY_MS));
  try {
    await printAsync({ uri: `data:application/pdf;base64,${pdf}` });
  } catch {
    // Closed without printing (iOS) or refused by the print service.
    return { printed: [], failed, pageFailed: false };
  }
  return { printed: inPage, failed, pageFailed: false };
};
