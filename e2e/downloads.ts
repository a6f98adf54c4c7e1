// The spreadsheet downloads as a shop's browser gets them: the app opens the link in a new tab,
// and the tab saves the file instead of showing a page.
import { readFileSync } from 'node:fs';

import type { Download, Page } from 'playwright-core';

import { workbookRows } from '../sandbox/testXlsx';

const DOWNLOAD_MS = 15_000;

/**
 * Runs `press`, waits for the tab it opens to download a sound workbook whose rows `holds` accepts,
 * and answers the link it downloaded from.
 */
export async function downloadsWorkbook(
  page: Page,
  press: () => Promise<void>,
  holds: (rows: (string | number)[][]) => boolean,
): Promise<string> {
  const downloaded = new Promise<Download>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the press downloaded nothing')), DOWNLOAD_MS);
    const take = (download: Download) => {
      clearTimeout(timer);
      resolve(download);
    };
    page.once('download', take);
    page.context().once('page', (tab) => tab.once('download', take));
  });
  await press();
  const download = await downloaded;
  if (!/\.xlsx$/.test(download.suggestedFilename())) {
    throw new Error(`the download is named ${download.suggestedFilename()}`);
  }
  const path = await download.path();
  const rows = workbookRows(readFileSync(path));
  if (!holds(rows)) throw new Error(`the workbook holds other rows: ${JSON.stringify(rows.slice(0, 4))}`);
  return download.url();
}
