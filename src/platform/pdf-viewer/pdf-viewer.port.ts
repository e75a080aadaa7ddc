/** An opened PDF: pages are drawn on demand, one canvas each. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Draws page `pageNumber` (from 1) at `width` CSS pixels wide, sharp on the device's pixel ratio. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  /** Releases the document; its pages can no longer be drawn. */
  destroy(): void;
}

export interface PdfViewerPort {
  /** Reads a PDF from its bytes; rejects when they are not one. */
  open(bytes: Uint8Array): Promise<PdfDocument>;
}
