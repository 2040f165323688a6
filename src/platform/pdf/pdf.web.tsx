import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
} from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

/**
 * pdf.js parses documents in a worker, a file of its own served beside the app (copied
 * there by scripts/copy-pdf-worker.mjs when the web app is built).
 */
const PDF_WORKER_PATH = '/pdfjs/pdf.worker.min.js';

let pdfJs: Promise<PdfJs> | null = null;

/** pdf.js is large: it is fetched, in its own chunk, when the first document is opened. */
function loadPdfJs(): Promise<PdfJs> {
  // The promise itself is kept, so views opened while the chunk is still arriving share one
  // import. The worker path is set inside it, before any caller can open a document.
  pdfJs ??= import('pdfjs-dist').then((module) => {
    module.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
    return module;
  });
  return pdfJs;
}

/** Horizontal travel, in pixels, that turns the page. */
const SWIPE_DISTANCE = 40;
/** The page is shown from its box's width (1) up to four times that. */
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
/** Wheel travel, in pixels, that doubles (or halves) the zoom with Ctrl held. */
const WHEEL_PER_DOUBLING = 250;
/** The page is drawn again at the new zoom once the zoom has rested this long. */
const REDRAW_DELAY = 150;

const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

const distance = (touches: TouchList) =>
  Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);

/** A point of the box, and the zoom it was seen at, to keep in place while zooming. */
interface ZoomAnchor {
  x: number;
  y: number;
  zoom: number;
}

export function PdfView({
  uri,
  page,
  width,
  height,
  bottomInset = 0,
  onLoadComplete,
  onPageChanged,
  onError,
  testID,
}: PdfViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // The document loaded for an address; a stale one is never drawn for a new address.
  const [loaded, setLoaded] = useState<{ uri: string; document: PdfDocument } | null>(null);
  const document = loaded?.uri === uri ? loaded.document : null;
  const listeners = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    listeners.current = { onLoadComplete, onPageChanged, onError };
  });
  const swipeStart = useRef<number | null>(null);
  // The page's natural size, once known: its drawn size follows the zoom at once.
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [drawnZoom, setDrawnZoom] = useState(MIN_ZOOM);
  const zoomNow = useRef(zoom);
  const anchor = useRef<ZoomAnchor | null>(null);

  useEffect(() => {
    let cancelled = false;
    let loading: ReturnType<PdfJs['getDocument']> | null = null;
    loadPdfJs()
      .then((pdfjs) => {
        if (cancelled) return null;
        // The document comes from outside: pdf.js may not compile code from it.
        loading = pdfjs.getDocument({ url: uri, isEvalSupported: false });
        return loading.promise;
      })
      .then((opened) => {
        if (cancelled || opened === null) return;
        setLoaded({ uri, document: opened });
        listeners.current.onLoadComplete(opened.numPages);
      })
      .catch(() => {
        if (!cancelled) listeners.current.onError?.();
      });
    return () => {
      cancelled = true;
      void loading?.destroy();
    };
  }, [uri]);

  /** Zooms to `next`, keeping the box's point (x, y) over the same spot of the page. */
  const zoomTo = useCallback((next: number, x: number, y: number) => {
    const clamped = clampZoom(next);
    if (clamped === zoomNow.current) return;
    anchor.current = { x, y, zoom: zoomNow.current };
    zoomNow.current = clamped;
    setZoom(clamped);
  }, []);

  // After a zoom, scroll so that the anchored point stays under the fingers or the pointer.
  useLayoutEffect(() => {
    const target = box.current;
    const held = anchor.current;
    anchor.current = null;
    if (target === null || held === null) return;
    const factor = zoom / held.zoom;
    target.scrollLeft = (target.scrollLeft + held.x) * factor - held.x;
    target.scrollTop = (target.scrollTop + held.y) * factor - held.y;
  }, [zoom]);

  // The sharp drawing follows the zoom once it rests; meanwhile the last one is stretched.
  useEffect(() => {
    const timer = setTimeout(() => setDrawnZoom(zoom), REDRAW_DELAY);
    return () => clearTimeout(timer);
  }, [zoom]);

  // A new page starts at its top left.
  useEffect(() => {
    box.current?.scrollTo?.({ top: 0, left: 0 });
  }, [page]);

  useEffect(() => {
    const target = canvas.current;
    if (document === null || target === null) return;
    let cancelled = false;
    let rendering: { cancel: () => void } | null = null;
    const number = Math.min(Math.max(page, 1), document.numPages);
    document
      .getPage(number)
      .then((pdfPage) => {
        if (cancelled) return;
        const size = pdfPage.getViewport({ scale: 1 });
        setNatural({ width: size.width, height: size.height });
        const ratio = window.devicePixelRatio || 1;
        const viewport = pdfPage.getViewport({
          scale: (width / size.width) * drawnZoom * ratio,
        });
        // Drawn aside, then copied in at once: the page on show never goes blank.
        const aside = window.document.createElement('canvas');
        aside.width = Math.floor(viewport.width);
        aside.height = Math.floor(viewport.height);
        const task = pdfPage.render({ canvas: aside, viewport });
        rendering = task;
        return task.promise.then(() => {
          if (cancelled) return;
          target.width = aside.width;
          target.height = aside.height;
          target.getContext('2d')?.drawImage(aside, 0, 0);
        });
      })
      .catch((error: unknown) => {
        if (!cancelled && (error as { name?: string })?.name !== 'RenderingCancelledException') {
          listeners.current.onError?.();
        }
      });
    return () => {
      cancelled = true;
      rendering?.cancel();
    };
  }, [document, page, width, drawnZoom]);

  // Ctrl with the wheel (also what a touchpad's pinch sends) and a two-finger pinch zoom
  // the page, never the whole window; both need listeners that may cancel the default.
  useEffect(() => {
    const target = box.current;
    if (target === null) return undefined;
    const pointIn = (clientX: number, clientY: number) => {
      const rect = target.getBoundingClientRect();
      return { x: clientX - rect.left, y: clientY - rect.top };
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const { x, y } = pointIn(event.clientX, event.clientY);
      zoomTo(zoomNow.current * 2 ** (-event.deltaY / WHEEL_PER_DOUBLING), x, y);
    };
    let pinch: { distance: number; zoom: number } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      pinch = { distance: distance(event.touches), zoom: zoomNow.current };
      // Two fingers are a pinch, never a swipe.
      swipeStart.current = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (pinch === null || event.touches.length !== 2) return;
      event.preventDefault();
      const middle = pointIn(
        (event.touches[0].clientX + event.touches[1].clientX) / 2,
        (event.touches[0].clientY + event.touches[1].clientY) / 2,
      );
      zoomTo((pinch.zoom * distance(event.touches)) / pinch.distance, middle.x, middle.y);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length < 2) pinch = null;
    };
    target.addEventListener('wheel', onWheel, { passive: false });
    target.addEventListener('touchstart', onTouchStart, { passive: true });
    target.addEventListener('touchmove', onTouchMove, { passive: false });
    target.addEventListener('touchend', onTouchEnd);
    target.addEventListener('touchcancel', onTouchEnd);
    return () => {
      target.removeEventListener('wheel', onWheel);
      target.removeEventListener('touchstart', onTouchStart);
      target.removeEventListener('touchmove', onTouchMove);
      target.removeEventListener('touchend', onTouchEnd);
      target.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [zoomTo]);

  const zoomed = zoom > MIN_ZOOM;
  const onPointerDown = (event: PointerEvent) => {
    // A zoomed page pans sideways instead of turning.
    swipeStart.current = event.isPrimary && !zoomed ? event.clientX : null;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (start === null || document === null) return;
    const travel = event.clientX - start;
    if (travel <= -SWIPE_DISTANCE && page < document.numPages) onPageChanged(page + 1);
    else if (travel >= SWIPE_DISTANCE && page > 1) onPageChanged(page - 1);
  };

  const pageWidth = Math.floor(width * zoom);
  const pageHeight =
    natural === null ? 0 : Math.floor((natural.height * width * zoom) / natural.width);

  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      <div
        ref={box}
        data-testid="pdf-page-box"
        data-zoom={zoom.toFixed(2)}
        style={{
          width,
          height,
          overflow: 'auto',
          scrollbarWidth: 'none',
          touchAction: zoomed ? 'pan-x pan-y' : 'pan-y',
          userSelect: 'none',
        }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipeStart.current = null;
        }}
      >
        <div
          style={{
            display: 'flex',
            minHeight: '100%',
            boxSizing: 'border-box',
            paddingBottom: bottomInset,
            alignItems: 'center',
            justifyContent: pageWidth > width ? 'flex-start' : 'center',
            width: Math.max(pageWidth, width),
          }}
        >
          <canvas
            ref={canvas}
            role="img"
            aria-label={document === null ? 'Document loading' : `Page ${page} of the document`}
            data-page={document === null ? undefined : page}
            style={{ width: pageWidth, height: pageHeight, flexShrink: 0 }}
          />
        </div>
      </div>
    </View>
  );
}

export async function downloadPdf(uri: string, fileName: string): Promise<void> {
  const response = await fetch(uri);
  // fetch resolves for statuses such as 404 too, so without this check an error page would be
  // saved as the PDF.
  if (!response.ok) throw new Error(`The download failed with status ${response.status}`);
  const bytes = await response.blob();
  // Wrapped again to fix the type as PDF, whatever type the server declared.
  const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const link = window.document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  window.document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the bytes once the click is handled; the address can go.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}
