import { useEffect, useRef, useState } from "react";
import { useL10n } from "../../../l10n/localization_context";
import { openPdf, type PdfDocument } from "../pdf_document";
import styles from "./pdf_view.module.css";

export interface PdfViewProps {
  /** The document's bytes. */
  readonly load: () => Promise<Uint8Array>;
  /** The first page has been drawn. */
  readonly onRendered: () => void;
  readonly onError: (error: unknown) => void;
}

/** The pages of a document one below the other, each fitted to the view's width and height. */
export function PdfView(props: PdfViewProps) {
  const l10n = useL10n();
  const view = useRef<HTMLDivElement>(null);
  const [document, setDocument] = useState<PdfDocument | undefined>(undefined);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let open: PdfDocument | undefined;
    let cancelled = false;
    void (async () => {
      try {
        const data = await latest.current.load();
        open = await openPdf(data);
        if (cancelled) await open.close();
        else setDocument(open);
      } catch (error: unknown) {
        if (!cancelled) latest.current.onError(error);
      }
    })();
    return () => {
      cancelled = true;
      void open?.close();
    };
  }, []);

  return (
    <div ref={view} className={styles.view} data-testid="pdf-view">
      {document &&
        Array.from({ length: document.pageCount }, (_, index) => (
          <PdfPage
            key={index}
            document={document}
            pageNumber={index + 1}
            label={l10n.filesPdfPage(index + 1, document.pageCount)}
            view={view}
            onRendered={index === 0 ? () => latest.current.onRendered() : undefined}
            onError={(error) => latest.current.onError(error)}
          />
        ))}
    </div>
  );
}

function PdfPage(props: {
  document: PdfDocument;
  pageNumber: number;
  label: string;
  view: React.RefObject<HTMLDivElement | null>;
  onRendered?: () => void;
  onError: (error: unknown) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { document, pageNumber, view } = props;
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    const target = canvas.current;
    const box = view.current;
    if (!target || !box) return;
    let cancelled = false;
    let drawn = false;
    const draw = () => {
      const size = {
        width: box.clientWidth,
        height: box.clientHeight,
        pixelRatio: window.devicePixelRatio || 1,
      };
      document.renderPage(pageNumber, target, size).then(
        () => {
          if (cancelled || drawn) return;
          drawn = true;
          handlers.current.onRendered?.();
        },
        (error: unknown) => {
          // A failed redraw after a resize keeps the page that is already shown.
          if (!cancelled && !drawn) handlers.current.onError(error);
        },
      );
    };
    draw();
    let width = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      draw();
    });
    observer.observe(box);
    return () => {
      cancelled = true;
      observer.disconnect();
    };
  }, [document, pageNumber, view]);

  return (
    <div className={styles.page}>
      <canvas ref={canvas} role="img" aria-label={props.label} data-testid="pdf-page" />
    </div>
  );
}
