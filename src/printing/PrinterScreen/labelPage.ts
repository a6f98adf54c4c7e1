import { isNineBySix, type LabelTemplate } from '@/components/labels/labelRules';

/** The page the PDF is made from: one label image per page, at the label's physical size. */
export function convertUrisToHTML(images: readonly string[], template: LabelTemplate): string {
  const size = isNineBySix(template) ? 'width: 9cm; height: 6cm;' : 'width: 4in; height: 6in;';
  const pages = images
    .map((image, i) => {
      const kind = i < images.length - 1 ? 'page-break' : '';
      return `<div class="${kind}"><img src="${image}" style="${size}" /></div>`;
    })
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>Print Images</title>' +
    '<style>.page-break { page-break-after: always; }</style></head>' +
    `<body>${pages}</body></html>`
  );
}
