/*
 * The attachment screen. This module carries PDF.js (through react-pdf) and is reached only through
 * the route table, so it loads on demand; the PDF.js worker is a file of its own.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { Document, Page, pdfjs } from 'react-pdf';
import 'react-pdf/dist/Page/AnnotationLayer.css';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import RefreshIcon from '@mui/icons-material/Refresh';
import { AppColors } from '../../const/app_colors';
import { useController } from '../../platform/controller';
import { type ScreenProps } from '../../platform/navigator';
import { CustomFilledButton } from '../chrome/custom_filled_button';
import { tr } from '../../util/translation/app_translation';
import { ADDRESS_REFUSED, PdfController, VIEW_FAILED, fileUrlArgument } from './pdf_controller';
import { ScreenFrame } from '@/reusable/chrome/screen_frame';

/** The page's content security policy allows no eval: the viewer draws its fonts without it. */
const PDF_OPTIONS = { isEvalSupported: false } as const;

// Set at module level so that it is in place before any Document starts loading. The URL relative
// to import.meta.url lets the bundler emit the worker as a separate file and put its final address
// here.
pdfjs.GlobalWorkerOptions.workerSrc = new URL(
  'pdfjs-dist/build/pdf.worker.min.mjs',
  import.meta.url,
).toString();

/**
 * Fills the nearest positioned ancestor, which is the relative Box in PDFScreen. Placed after
 * PdfPages, it lies over the viewer instead of pushing it aside.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** The width of an element, followed as it changes. */
function useWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // The effect runs once, so the element holding the ref must stay the same for the component's
  // whole life; PdfPages keeps its outer Box mounted for this reason.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Measured at once, so the pages need not wait for the observer and still get a width where
    // ResizeObserver does not exist.
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    // clientWidth leaves out a vertical scroll bar, so a page fits beside it. The local name hides
    // the mobx observer inside this effect.
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * The PDF viewer: pages one under the other, each fitted to the width, snapping into place while
 * scrolling, the first page first; links inside the document are followed.
 */
const PdfPages = observer(function PdfPages({ controller, url }: { controller: PdfController; url: string }) {
  const [ref, width] = useWidth();
  // Stays 0 until the document has loaded, so no Page is created before its number is known to
  // exist.
  const [pages, setPages] = useState(0);
  // Slot i holds the element of page i + 1: a link inside the document to page 3 scrolls to slot
  // 2.
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);
  return (
    <Box
      ref={ref}
      data-testid="pdf-viewer"
      // Scrollable by keyboard too.
      tabIndex={0}
      role="region"
      aria-label="Document"
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        scrollSnapType: 'y mandatory',
        bgcolor: AppColors.background,
      }}
    >
      <Document
        file={url}
        options={PDF_OPTIONS}
        onLoadSuccess={({ numPages }) => setPages(numPages)}
        onLoadError={(e) => controller.setViewError(e)}
        onSourceError={(e) => controller.setViewError(e)}
        externalLinkTarget="_blank"
        externalLinkRel="noopener noreferrer"
        onItemClick={({ pageNumber }) => pageRefs.current[pageNumber - 1]?.scrollIntoView({ block: 'start' })}
        loading={null}
        error={null}
      >
        {width > 0
          ? Array.from({ length: pages }, (_, i) => (
              <Box
                key={i}
                ref={(el: HTMLDivElement | null) => {
                  // React passes null when the page is removed, which empties the slot; the link
                  // handler therefore skips a missing element.
                  pageRefs.current[i] = el;
                }}
                sx={{ scrollSnapAlign: 'start' }}
              >
                <Page
                  pageNumber={i + 1}
                  width={width}
                  renderTextLayer={false}
                  renderAnnotationLayer
                  loading={null}
                  onRenderSuccess={i === 0 ? () => controller.setReady() : undefined}
                  onRenderError={(e) => console.log(`${i + 1}: ${String(e)}`)}
                />
              </Box>
            ))
          : null}
      </Document>
    </Box>
  );
});

/**
 * The order of the checks matters: loading, then error, then file. A retry shows the circle at
 * once, and a viewer failure, which leaves the saved file in place, still shows its message.
 */
const Body = observer(function Body({ controller }: { controller: PdfController }) {
  if (controller.isLoading) {
    return (
      <Centred>
        <CircularProgress aria-label={tr('Loading')} />
      </Centred>
    );
  }
  if (controller.error) {
    // Retrying is offered for download failures only: the address is fixed when the controller is
    // made, so a refused one would be refused again. The comparison is by message text, so
    // controller.error must hold the untranslated constant; tr() is applied only when it is
    // displayed.
    const canRetry = controller.error !== ADDRESS_REFUSED && controller.error !== VIEW_FAILED;
    return (
      <Centred>
        <Box role="alert" sx={{ fontSize: 14, fontWeight: 600, color: AppColors.darkGrey, maxWidth: 320 }}>
          {tr(controller.error)}
        </Box>
        {canRetry ? (
          <CustomFilledButton
            label={tr('Try Again')}
            icon={<RefreshIcon />}
            fillColor={AppColors.brandBlue}
            width={140}
            onTap={() => void controller.download()}
          />
        ) : null}
      </Centred>
    );
  }
  const file = controller.file;
  // Reached before a download has started, when there is neither an error nor a file yet.
  if (!file) return null;
  // The viewer must be mounted while the circle still covers it, because it is the rendering of
  // its first page that calls setReady() and so removes the circle. Waiting for isDrawn before
  // mounting would never end.
  if (controller.isPdf) {
    return (
      <>
        <PdfPages controller={controller} url={file.url} />
        {controller.isDrawn ? null : (
          <Centred>
            <CircularProgress aria-label={tr('Loading')} />
          </Centred>
        )}
      </>
    );
  }
  // Every extension other than ".pdf", including none at all, ends here. The saved file supplies
  // just the alternative text; the picture is loaded from the resolved address, which is defined
  // at this point because a refused address never yields a file.
  return (
    <Centred>
      <Box
        component="img"
        src={controller.address?.href}
        alt={file.name}
        sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </Centred>
  );
});

/** One attachment of a document, opened with its address; back returns. */
export function PDFScreen({ args }: ScreenProps<'PDFScreen'>) {
  // Accepts the address as plain text or under "fileURL"; other arguments become an empty string,
  // which the controller refuses with a message.
  const fileURL = fileUrlArgument(args);
  // No options are passed, so the controller uses the app's own documents directory, fetch and
  // configured base address.
  const controller = useController(PdfController, () => new PdfController(fileURL));
  return (
    <ScreenFrame title={tr('Attachment')} scroll="body" background={AppColors.white}>
      {/* The viewer scrolls its pages itself, over the whole height of the content. */}
      <Box sx={{ position: 'relative', height: '100%' }}>
        <Body controller={controller} />
      </Box>
    </ScreenFrame>
  );
}

export default PDFScreen;
