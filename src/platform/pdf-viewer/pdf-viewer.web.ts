import type { PdfDocument, PdfViewerPort } from './pdf-viewer.port';

type PdfJs = typeof import('pdfjs-dist');

let pdfJs: Promise<PdfJs> | undefined;

/** PDF.js and its worker load with the first document, never with the app. */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')])
    .then(([lib, worker]) => {
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return lib;
    })
    .catch((error) => {
      pdfJs = undefined;
      throw error;
    });
  return pdfJs;
}

/** PDF.js rendering on canvases; it serves the device's web view as well. */
export class WebPdfViewer implements PdfViewerPort {
  async open(bytes: Uint8Array): Promise<PdfDocument> {
    const lib = await loadPdfJs();
    // PDF.js takes over the buffer it is given: hand it a copy.
    const pdf = await lib.getDocument({ data: bytes.slice() }).promise;
    return {
      pageCount: pdf.numPages,
      async renderPage(pageNumber, canvas, width) {
        const page = await pdf.getPage(pageNumber);
        const ratio = window.devicePixelRatio || 1;
        const base = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        await page.render({ canvas, viewport }).promise;
      },
      destroy() {
        void pdf.destroy();
      },
    };
  }
}
