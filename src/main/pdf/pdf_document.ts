import type { PDFDocumentProxy, PDFPageProxy } from "pdfjs-dist";

type PdfJs = typeof import("pdfjs-dist");

let library: Promise<PdfJs> | undefined;

/** The PDF library and its worker load only when a document is first opened. */
function loadPdfJs(): Promise<PdfJs> {
  library ??= Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]).then(([pdfjs, worker]) => {
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    return pdfjs;
  });
  return library;
}

/** An open PDF document. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Draws one page (from 1) into the canvas, fitted to the width and at most the height. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, box: PageBox): Promise<void>;
  close(): Promise<void>;
}

export interface PageBox {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

/** The scale that fits a page of the given size into the box, keeping its proportions. */
export function fitScale(page: { width: number; height: number }, box: PageBox): number {
  if (page.width <= 0 || page.height <= 0) return 1;
  const byWidth = box.width / page.width;
  const byHeight = box.height > 0 ? box.height / page.height : byWidth;
  return Math.max(0.1, Math.min(byWidth, byHeight));
}

async function draw(page: PDFPageProxy, canvas: HTMLCanvasElement, box: PageBox): Promise<void> {
  const base = page.getViewport({ scale: 1 });
  const scale = fitScale(base, box);
  const viewport = page.getViewport({ scale: scale * box.pixelRatio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${Math.floor(base.width * scale)}px`;
  canvas.style.height = `${Math.floor(base.height * scale)}px`;
  await page.render({ canvas, viewport }).promise;
}

/**
 * Opens a document from its bytes. Fonts never run as generated code, and the document's forms
 * and scripts are not run.
 */
export async function openPdf(data: Uint8Array): Promise<PdfDocument> {
  const pdfjs = await loadPdfJs();
  const task = pdfjs.getDocument({
    data,
    isEvalSupported: false,
    enableXfa: false,
    stopAtErrors: true,
  });
  const document: PDFDocumentProxy = await task.promise;
  return {
    pageCount: document.numPages,
    async renderPage(pageNumber, canvas, box) {
      await draw(await document.getPage(pageNumber), canvas, box);
    },
    close: () => document.destroy(),
  };
}
