// Web: pdf.js draws each page into a canvas; the library is loaded only when a document is first shown.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import PdfError from './PdfError';
import { pdfBytes, readPdfSource } from './pdfSource';
import { PDF_ERROR_TEXT, type PdfViewProps } from './pdfViewTypes';
import { LOADING_LABEL } from '../config/labels';

export type { PdfViewProps } from './pdfViewTypes';

type PdfJs = typeof import('pdfjs-dist');

/**
 * Shared by all viewers on the page, so several documents opened together wait for a single load.
 */
let pdfjs: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= (async () => {
    // Without a worker URL pdf.js runs its worker code on the page, which a static export can serve.
    const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs');
    // pdf.js looks for this global when it runs without a separate worker, so it must be set
    // before a document is opened.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return (await import('pdfjs-dist/build/pdf.min.mjs')) as PdfJs;
  })();
  // A failed load is forgotten so that the next document tries again. The original promise is
  // still returned below, so the current caller sees the failure too.
  pdfjs.catch(() => {
    pdfjs = null;
  });
  return pdfjs;
}

/**
 * `aspect` is height divided by width of the first page: 600 by 800 gives 1.33, so a page shown
 * 300 wide reserves about 400 in height.
 */
type Loaded = { doc: PDFDocumentProxy; aspect: number };

// Pages are drawn when they come near the visible part of the list; until then a blank of the
// first page's proportions keeps the scroll length right.
function PdfPage({ doc, index, width, aspect }: { doc: PDFDocumentProxy; index: number; width: number; aspect: number }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [label, setLabel] = useState(`Sayfa ${index}`);
  const [drawn, setDrawn] = useState(false);
  // The first page is drawn at once, and so is every page where the browser cannot observe
  // visibility.
  const [near, setNear] = useState(index === 1 || typeof IntersectionObserver === 'undefined');
  const [height, setHeight] = useState(Math.floor(width * aspect));

  useEffect(() => {
    const el = canvas.current;
    // `near` only goes from false to true. Once it is set, the cleanup disconnects the watcher and
    // none is created again, so a drawn page stays drawn when scrolled away.
    if (near || !el) return undefined;
    const watcher = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), { rootMargin: '100% 0px' });
    watcher.observe(el);
    return () => watcher.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near) return undefined;
    // Each await below may finish after the page was unmounted or its width changed, so the flag
    // is tested again before results are used.
    let cancelled = false;
    let task: { cancel(): void; promise: Promise<void> } | null = null;
    (async () => {
      const page = await doc.getPage(index);
      if (cancelled || !canvas.current) return;
      const base = page.getViewport({ scale: 1 });
      const scale = width / base.width;
      const ratio = window.devicePixelRatio || 1;
      // The canvas holds device pixels while its CSS size stays in layout units. For a page 600
      // wide shown at 300 on a screen of ratio 2, the scale is 0.5 * 2 = 1, giving a 600 pixel
      // canvas displayed at 300.
      const viewport = page.getViewport({ scale: scale * ratio });
      const el = canvas.current;
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      // Replaces the height estimated from the first page with this page's own, divided back to
      // layout units.
      setHeight(Math.floor(viewport.height / ratio));
      const context = el.getContext('2d');
      if (!context) return;
      task = page.render({ canvasContext: context, viewport });
      await task.promise;
      if (cancelled) return;
      setDrawn(true);
      // The page's words become the canvas's accessible name, so a screen reader can read it.
      const text = await page.getTextContent();
      // Marked-content items carry no `str` and count as empty; runs of whitespace shrink to one
      // space. A page without words keeps its plain numbered label.
      const words = text.items.map((item) => ('str' in item ? item.str : '')).join(' ').replace(/\s+/g, ' ').trim();
      if (!cancelled && words) setLabel(`Sayfa ${index}: ${words}`);
    })().catch(() => {
      // a cancelled render rejects; the page stays blank
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, index, width, near]);

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={label}
      data-testid={`pdf.page${index}.canvas`}
      data-drawn={drawn ? 'true' : 'false'}
      style={{ display: 'block', margin: '0 auto 8px', backgroundColor: '#FFFFFF', width, height }}
    />
  );
}

export default function PdfView({ source, style, renderActivityIndicator, onLoadComplete, onError, errorText = PDF_ERROR_TEXT, testID }: PdfViewProps) {
  // Callers often pass a fresh source record on every drawing: the document is read again only when its address changes.
  const uri = source?.uri;
  // No local folder is passed, so file addresses are refused on web.
  const input = useMemo(() => readPdfSource({ uri }), [uri]);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Starting from the input's state shows the error on the first render instead of a brief
  // spinner.
  const [failed, setFailed] = useState(input.kind === 'invalid');
  const [width, setWidth] = useState(0);
  const callbacks = useRef({ onLoadComplete, onError });
  // Refreshed on every render so that the loading effect calls the latest callbacks without
  // listing them as dependencies, which would reload the document whenever a caller passes new
  // functions.
  callbacks.current = { onLoadComplete, onError };
  // Headers are compared as text because a fresh object with equal content would otherwise restart
  // the load; the effect parses the text back.
  const headerKey = JSON.stringify(source.headers ?? {});

  useEffect(() => {
    setLoaded(null);
    if (input.kind === 'invalid') {
      setFailed(true);
      callbacks.current.onError?.(new Error(input.message));
      return;
    }
    setFailed(false);
    let cancelled = false;
    let destroy: (() => void) | null = null;
    loadPdfJs()
      .then((lib) => {
        // If the viewer closed while the library was loading, no document is requested.
        if (cancelled) return null;
        const task = lib.getDocument(
          input.kind === 'data'
            ? { data: pdfBytes(input.base64), isEvalSupported: false, verbosity: 0 }
            : { url: input.uri, httpHeaders: JSON.parse(headerKey) as Record<string, string>, isEvalSupported: false, verbosity: 0 },
        );
        // Kept outside the promise chain so that the cleanup can stop a download still in
        // progress.
        destroy = () => void task.destroy();
        return task.promise;
      })
      .then(async (doc) => {
        if (cancelled || !doc) return;
        const first = (await doc.getPage(1)).getViewport({ scale: 1 });
        if (cancelled) return;
        setLoaded({ doc, aspect: first.height / first.width });
        callbacks.current.onLoadComplete?.(doc.numPages);
      })
      .catch((e: unknown) => {
        // Destroying the task during cleanup can reject its promise; that rejection is not a
        // failure to report.
        if (cancelled) return;
        setFailed(true);
        callbacks.current.onError?.(e instanceof Error ? e : new Error(String(e)));
      });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [input, headerKey]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.floor(e.nativeEvent.layout.width);
    // Zero widths are ignored, so the pages wait for a real layout, and rounding down keeps
    // fractional changes from redrawing them.
    if (w > 0 && w !== width) setWidth(w);
  };

  if (failed) return <PdfError text={errorText} testID={testID} style={style} />;
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      {loaded && width > 0 ? (
        <ScrollView focusable style={styles.fill} contentContainerStyle={styles.pages}>
          {Array.from({ length: loaded.doc.numPages }, (_, i) => (
            <PdfPage key={i} doc={loaded.doc} index={i + 1} width={width - 16} aspect={loaded.aspect} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.loading}>{renderActivityIndicator ? renderActivityIndicator() : <ActivityIndicator aria-label={LOADING_LABEL} />}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  pages: { paddingVertical: 8, alignItems: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
