/*
 * Draws one PDF page at a time on a canvas and saves documents through a temporary link. In the
 * view, one effect opens the document for the current address and stores it in state; a second
 * draws the requested page whenever the document, page or box changes. Swipes never change the
 * page here: they call onPageChanged, and the drawing follows once the parent passes the new page
 * back. Both effects carry a cancelled flag, so work that finishes late neither draws nor reports.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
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

export function PdfView({
  uri,
  page,
  width,
  height,
  onLoadComplete,
  onPageChanged,
  onError,
  testID,
}: PdfViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The document loaded for an address; a stale one is never drawn for a new address.
  const [loaded, setLoaded] = useState<{ uri: string; document: PdfDocument } | null>(null);
  // On the first render after an address change the state still holds the previous document;
  // comparing addresses turns it into null at once, so the drawing effect and the swipes ignore
  // it.
  const document = loaded?.uri === uri ? loaded.document : null;
  // The latest callbacks sit in a ref so that the effects below need not depend on them. A parent
  // that passes new inline functions on each render would otherwise reload the document every
  // time.
  const listeners = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    listeners.current = { onLoadComplete, onPageChanged, onError };
  });
  const swipeStart = useRef<number | null>(null);

  useEffect(() => {
    let cancelled = false;
    let loading: ReturnType<PdfJs['getDocument']> | null = null;
    loadPdfJs()
      .then((pdfjs) => {
        // The view may be gone, or showing another address, by the time pdf.js arrives; null then
        // passes down the chain and no document is requested.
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
    // The flag is set before destroy, because destroying a load in progress rejects its promise
    // and that must not reach onError. For a document already open, destroy releases it and its
    // worker resources.
    return () => {
      cancelled = true;
      void loading?.destroy();
    };
  }, [uri]);

  useEffect(() => {
    const target = canvas.current;
    if (document === null || target === null) return;
    let cancelled = false;
    let rendering: { cancel: () => void } | null = null;
    // Keeps the request within the document: with 10 pages, 0 draws page 1 and 12 draws page 10.
    const number = Math.min(Math.max(page, 1), document.numPages);
    document
      .getPage(number)
      .then((pdfPage) => {
        if (cancelled) return;
        const natural = pdfPage.getViewport({ scale: 1 });
        // The smaller ratio lets the whole page fit. A 600 × 1000 page in a 300 × 400 box gives
        // min(0.5, 0.4) = 0.4; at a device ratio of 2 the canvas holds 480 × 800 pixels, shown at
        // 240 × 400.
        const scale = Math.min(width / natural.width, height / natural.height);
        const ratio = window.devicePixelRatio || 1;
        const viewport = pdfPage.getViewport({ scale: scale * ratio });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.width = `${Math.floor(natural.width * scale)}px`;
        target.style.height = `${Math.floor(natural.height * scale)}px`;
        const task = pdfPage.render({ canvas: target, viewport });
        rendering = task;
        return task.promise;
      })
      .catch((error: unknown) => {
        // Cancelling a render rejects its promise with this exception, which is no failure to
        // report.
        if (!cancelled && (error as { name?: string })?.name !== 'RenderingCancelledException') {
          listeners.current.onError?.();
        }
      });
    return () => {
      cancelled = true;
      rendering?.cancel();
    };
  }, [document, page, width, height]);

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before any early return, so a release without a new press cannot count as a swipe.
    swipeStart.current = null;
    if (start === null || document === null) return;
    const travel = event.clientX - start;
    // Moving left by 40 pixels or more goes forward, moving right goes back; at the first or last
    // page the swipe does nothing.
    if (travel <= -SWIPE_DISTANCE && page < document.numPages) onPageChanged(page + 1);
    else if (travel >= SWIPE_DISTANCE && page > 1) onPageChanged(page - 1);
  };

  return (
    <View
      testID={testID}
      style={{ width, height, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      <div
        style={{ touchAction: 'pan-y', userSelect: 'none', display: 'flex' }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipeStart.current = null;
        }}
      >
        <canvas
          ref={canvas}
          role="img"
          aria-label={document === null ? 'Document loading' : `Page ${page} of the document`}
          data-page={document === null ? undefined : page}
        />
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
