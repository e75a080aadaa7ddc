/*
 * Shows one stored document in a sheet, telling a PDF from a picture by the end of its address
 * alone. For a PDF the bytes come through the controller, the platform's viewer opens them, and
 * each page is drawn on a canvas of its own; a picture is left to an `img` element. The opened PDF
 * belongs to the effect that loaded it, which destroys it when the sheet goes away.
 */
import { useEffect, useRef, useState } from 'react';
import type { PdfDocument } from '../../../../../platform/pdf-viewer/pdf-viewer.port';
import { platform } from '../../../../../platform/platform';
import { LoadingIndicator } from '../../components/loading-indicator/loading-indicator';
import { RecruitSheet } from '../../components/recruit-sheet/recruit-sheet';
import type { ExpressDocumentController } from './express-document.controller';
import styles from './express-document.page.module.css';

/** "Vista previa": a PDF paged sideways, or the picture, which can be zoomed and panned. */
export function DocumentPreview({
  controller,
  address,
}: {
  controller: ExpressDocumentController;
  address: string;
}) {
  return (
    <RecruitSheet title="Vista previa" height="90vh" centerTitle>
      {address.toLowerCase().endsWith('.pdf') ? (
        <PdfPreview load={() => controller._downloadPdf(address)} />
      ) : (
        <ImagePreview address={address} />
      )}
    </RecruitSheet>
  );
}

type PdfState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; pdf: PdfDocument };

function PdfPreview({ load }: { load: () => Promise<Uint8Array> }) {
  const [state, setState] = useState<PdfState>({ kind: 'loading' });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the document is loaded once per sheet
  useEffect(() => {
    // Both variables belong to this run of the effect. If the sheet closes before the PDF has
    // opened, the cleanup finds no `pdf` and only clears `live`; the late result then destroys
    // itself instead of setting state.
    let pdf: PdfDocument | undefined;
    let live = true;
    load()
      .then((bytes) => {
        // An empty body is turned into a rejection, so it ends in the same "failed" state as a
        // download or opening error.
        if (bytes.length === 0) throw new Error('Empty PDF');
        return platform.pdfViewer.open(bytes);
      })
      .then(
        (opened) => {
          pdf = opened;
          if (live) setState({ kind: 'ready', pdf: opened });
          else opened.destroy();
        },
        () => live && setState({ kind: 'failed' }),
      );
    return () => {
      live = false;
      pdf?.destroy();
    };
  }, []);
  if (state.kind === 'loading') return <LoadingIndicator />;
  if (state.kind === 'failed') return <p className={styles.previewError}>Error al cargar PDF</p>;
  // Pages count from 1: a `pageCount` of 3 gives pages 1, 2 and 3.
  return (
    <div className={styles.pages}>
      {Array.from({ length: state.pdf.pageCount }, (_, index) => index + 1).map((page) => (
        <PdfPage key={page} pdf={state.pdf} page={page} />
      ))}
    </div>
  );
}

function PdfPage({ pdf, page }: { pdf: PdfDocument; page: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (element)
      void pdf.renderPage(page, element, element.parentElement?.clientWidth ?? 320).catch(() => undefined);
  }, [pdf, page]);
  return (
    <div className={styles.pdfPage}>
      <canvas ref={canvas} aria-label={`Página ${page}`} />
    </div>
  );
}

function ImagePreview({ address }: { address: string }) {
  const [zoomed, setZoomed] = useState(false);
  return (
    <div className={styles.imageArea}>
      <img
        className={zoomed ? `${styles.image} ${styles.zoomed}` : styles.image}
        src={address}
        alt="Documento"
        onDoubleClick={() => setZoomed((z) => !z)}
      />
    </div>
  );
}
