import { memo, useEffect, useRef, useState } from "react";
import { useL10n } from "../../../l10n/localization_context";
import {
  fittedSize,
  isCancelledRendering,
  openPdf,
  type PageBox,
  type PageSize,
  type PdfDocument,
} from "../pdf_document";
import styles from "./pdf_view.module.css";

export interface PdfViewProps {
  /** The document's bytes. */
  readonly load: () => Promise<Uint8Array>;
  /** The first page has been drawn. */
  readonly onRendered: () => void;
  readonly onError: (error: unknown) => void;
}

interface OpenDocument {
  readonly document: PdfDocument;
  /** The first page's size, which every page is taken to have until it is drawn. */
  readonly firstPage: PageSize;
}

// Pages are drawn while they are within one view's height of the screen and freed beyond it,
// so a document of any length holds a few canvases only.
const nearMargin = "100% 0px";

/**
 * The pages of a document one below the other, each fitted to the view's width and height.
 * Only the pages near the screen are drawn.
 */
export function PdfView(props: PdfViewProps) {
  const l10n = useL10n();
  const view = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState<OpenDocument | undefined>(undefined);
  const [box, setBox] = useState<PageBox | undefined>(undefined);
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set([1]));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let opened: PdfDocument | undefined;
    let cancelled = false;
    void (async () => {
      try {
        const data = await latest.current.load();
        opened = await openPdf(data);
        const firstPage = await opened.pageSize(1);
        if (cancelled) await opened.close();
        else setOpen({ document: opened, firstPage });
      } catch (error: unknown) {
        if (!cancelled) latest.current.onError(error);
      }
    })();
    return () => {
      cancelled = true;
      void opened?.close();
    };
  }, []);

  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const measure = () =>
      setBox((previous) => {
        const next = {
          width: element.clientWidth,
          height: element.clientHeight,
          pixelRatio: window.devicePixelRatio || 1,
        };
        return previous?.width === next.width && previous.height === next.height ? previous : next;
      });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const slotCount = open && box ? open.document.pageCount : 0;
  useEffect(() => {
    const element = view.current;
    if (!element || slotCount === 0) return;
    const shown = new Set<number>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const page = Number((entry.target as HTMLElement).dataset.page);
          if (entry.isIntersecting) shown.add(page);
          else shown.delete(page);
        }
        setNear(new Set(shown));
      },
      { root: element, rootMargin: nearMargin },
    );
    for (const slot of element.querySelectorAll("[data-page]")) observer.observe(slot);
    return () => observer.disconnect();
  }, [slotCount]);

  const estimate = open && box ? fittedSize(open.firstPage, box) : undefined;
  return (
    <div ref={view} className={styles.view} data-testid="pdf-view">
      {open &&
        box &&
        estimate &&
        Array.from({ length: open.document.pageCount }, (_, index) => (
          <PdfPage
            key={index}
            document={open.document}
            pageNumber={index + 1}
            label={l10n.filesPdfPage(index + 1, open.document.pageCount)}
            box={box}
            estimate={estimate}
            isNear={near.has(index + 1)}
            onRendered={() => latest.current.onRendered()}
            onError={(error) => latest.current.onError(error)}
          />
        ))}
    </div>
  );
}

interface PdfPageProps {
  readonly document: PdfDocument;
  readonly pageNumber: number;
  readonly label: string;
  readonly box: PageBox;
  /** The page's size on screen until it has been drawn once. */
  readonly estimate: PageSize;
  readonly isNear: boolean;
  readonly onRendered: () => void;
  readonly onError: (error: unknown) => void;
}

/** One page's place in the column; its canvas exists only while the page is near the screen. */
const PdfPage = memo(
  function PdfPage(props: PdfPageProps) {
    const [drawnSize, setDrawnSize] = useState<PageSize | undefined>(undefined);
    const size = drawnSize ?? props.estimate;
    return (
      <div
        className={styles.page}
        data-page={props.pageNumber}
        style={{ height: `${size.height}px` }}
      >
        {props.isNear && <PageCanvas {...props} onDrawn={setDrawnSize} />}
      </div>
    );
  },
  (before, after) =>
    before.document === after.document &&
    before.box === after.box &&
    before.estimate.height === after.estimate.height &&
    before.isNear === after.isNear &&
    before.label === after.label,
);

function PageCanvas(props: PdfPageProps & { readonly onDrawn: (size: PageSize) => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { document, pageNumber, box } = props;
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    const abort = new AbortController();
    document.renderPage(pageNumber, target, box, abort.signal).then(
      () => {
        if (abort.signal.aborted) return;
        handlers.current.onDrawn({
          width: Number.parseFloat(target.style.width),
          height: Number.parseFloat(target.style.height),
        });
        handlers.current.onRendered();
      },
      (error: unknown) => {
        if (!abort.signal.aborted && !isCancelledRendering(error)) handlers.current.onError(error);
      },
    );
    return () => {
      abort.abort();
      // A canvas's pixels stay allocated while it has a size.
      target.width = 0;
      target.height = 0;
    };
  }, [document, pageNumber, box]);

  return <canvas ref={canvas} role="img" aria-label={props.label} data-testid="pdf-page" />;
}
