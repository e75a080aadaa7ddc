/*
 * Pretends to open PDFs and records drawn pages and releases on the viewer itself, so the records
 * add up across the documents it opened.
 */
import type { PdfDocument, PdfViewerPort } from './pdf-viewer.port';

/** Opens anything that starts like a PDF ("%PDF"), with `pageCount` pages that draw nothing. */
export class FakePdfViewer implements PdfViewerPort {
  pageCount = 2;
  readonly rendered: { pageNumber: number; width: number }[] = [];
  destroyed = 0;

  async open(bytes: Uint8Array): Promise<PdfDocument> {
    if (new TextDecoder().decode(bytes.slice(0, 4)) !== '%PDF') throw new Error('Not a PDF');
    return {
      pageCount: this.pageCount,
      renderPage: async (pageNumber, _canvas, width) => {
        // With the default of 2, pages 1 and 2 are recorded, while 0 and 3 reject and leave no
        // record.
        if (pageNumber < 1 || pageNumber > this.pageCount) throw new RangeError(`No page ${pageNumber}`);
        this.rendered.push({ pageNumber, width });
      },
      destroy: () => {
        this.destroyed++;
      },
    };
  }
}
