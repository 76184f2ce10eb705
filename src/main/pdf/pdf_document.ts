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

/** A page's size in points, or in CSS pixels once fitted to the view. */
export interface PageSize {
  readonly width: number;
  readonly height: number;
}

/** An open PDF document. */
export interface PdfDocument {
  readonly pageCount: number;
  /** The size of one page (from 1), in points. */
  pageSize(pageNumber: number): Promise<PageSize>;
  /**
   * Draws one page (from 1) into the canvas, fitted to the width and at most the height; an
   * abort stops the drawing.
   */
  renderPage(
    pageNumber: number,
    canvas: HTMLCanvasElement,
    box: PageBox,
    signal?: AbortSignal,
  ): Promise<void>;
  close(): Promise<void>;
}

export interface PageBox {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

/** No page is drawn sharper than this many device pixels per CSS pixel. */
const maxPixelRatio = 3;
/** Nor with more pixels than this: a very large page on a dense screen stays bounded. */
const maxCanvasPixels = 4_000_000;

/** The scale that fits a page of the given size into the box, keeping its proportions. */
export function fitScale(page: PageSize, box: PageBox): number {
  if (page.width <= 0 || page.height <= 0) return 1;
  const byWidth = box.width / page.width;
  const byHeight = box.height > 0 ? box.height / page.height : byWidth;
  return Math.max(0.1, Math.min(byWidth, byHeight));
}

/** The page's size on screen, in CSS pixels. */
export function fittedSize(page: PageSize, box: PageBox): PageSize {
  const scale = fitScale(page, box);
  return { width: Math.floor(page.width * scale), height: Math.floor(page.height * scale) };
}

/** Device pixels per CSS pixel for a page of this size on screen: the screen's, within bounds. */
export function drawingRatio(shown: PageSize, box: PageBox): number {
  const ratio = Math.min(Math.max(box.pixelRatio, 1), maxPixelRatio);
  const pixels = shown.width * shown.height * ratio * ratio;
  return pixels <= maxCanvasPixels
    ? ratio
    : Math.sqrt(maxCanvasPixels / (shown.width * shown.height));
}

async function draw(
  page: PDFPageProxy,
  canvas: HTMLCanvasElement,
  box: PageBox,
  signal: AbortSignal | undefined,
): Promise<void> {
  const base = page.getViewport({ scale: 1 });
  const scale = fitScale(base, box);
  const shown = fittedSize(base, box);
  const viewport = page.getViewport({ scale: scale * drawingRatio(shown, box) });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${shown.width}px`;
  canvas.style.height = `${shown.height}px`;
  const task = page.render({ canvas, viewport });
  const cancel = () => task.cancel();
  signal?.addEventListener("abort", cancel);
  try {
    await task.promise;
  } finally {
    signal?.removeEventListener("abort", cancel);
    // What the page parsed for drawing is kept by the library until it is let go.
    page.cleanup();
  }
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
    async pageSize(pageNumber) {
      const viewport = (await document.getPage(pageNumber)).getViewport({ scale: 1 });
      return { width: viewport.width, height: viewport.height };
    },
    async renderPage(pageNumber, canvas, box, signal) {
      await draw(await document.getPage(pageNumber), canvas, box, signal);
    },
    close: () => document.destroy(),
  };
}

/** A drawing stopped because the page left the screen: no failure of the document. */
export function isCancelledRendering(error: unknown): boolean {
  return error instanceof Error && error.name === "RenderingCancelledException";
}
