/*
 * Renders the attachment screen through the real navigator and controller, with the PDF viewer and
 * the network replaced. Each test opens an address with show(), which feeds the screen's
 * controller; the controller fetches through the stubbed fetch and saves into an in-memory
 * directory. The mutable viewer and answers values decide whether drawing and downloading succeed,
 * so they are reset before each test. The checks then read what the user would see: pages, a
 * picture, a message or a progress circle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FlavorConfig, flavorFromEnv } from '../../config/flavor';
import { MemoryDocumentsDir, setDocumentsDir } from '../../platform/documents_dir';
import { navigator, resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';

// The viewer itself is PDF.js; here a stand-in reports "drawn" or an error on request.
const viewer = vi.hoisted(() => ({ fail: false }));
vi.mock('react-pdf', async () => {
  const { useEffect, useRef } = await import('react');
  // The screen module assigns workerSrc while it loads, so GlobalWorkerOptions must exist here
  // even though no worker is started.
  return {
    pdfjs: { GlobalWorkerOptions: {} },
    Document: ({
      file,
      onLoadSuccess,
      onLoadError,
      children,
    }: {
      file: string;
      onLoadSuccess: (d: { numPages: number }) => void;
      onLoadError: (e: Error) => void;
      children: React.ReactNode;
    }) => {
      // The screen passes new callback functions on every render, which re-runs the effect; this
      // flag keeps the outcome reported once per mounted document.
      const reported = useRef(false);
      useEffect(() => {
        if (reported.current) return;
        reported.current = true;
        if (viewer.fail) onLoadError(new Error('Invalid PDF structure.'));
        else onLoadSuccess({ numPages: 2 });
      }, [onLoadError, onLoadSuccess]);
      return (
        <div data-testid="pdf-document" data-file={file}>
          {children}
        </div>
      );
    },
    Page: ({ pageNumber, onRenderSuccess }: { pageNumber: number; onRenderSuccess?: () => void }) => {
      const drawn = useRef(false);
      useEffect(() => {
        if (drawn.current) return;
        drawn.current = true;
        onRenderSuccess?.();
      }, [onRenderSuccess]);
      return <div data-testid="pdf-page">{pageNumber}</div>;
    },
  };
});

const { PDFScreen } = await import('./pdf_screen');

/**
 * Answers for the coming fetches, taken from the front. When the queue is empty, fetch gives a new
 * successful PDF response, so a test queues only the answers that differ.
 */
let answers: (() => Promise<Response>)[];

beforeEach(() => {
  // The controller downloads only from the backend's host, so the absolute addresses in these
  // tests have to use this one.
  FlavorConfig.set(flavorFromEnv('DEV', { VITE_BASE_URL: 'https://api.example.test' }));
  setDocumentsDir(new MemoryDocumentsDir());
  viewer.fail = false;
  answers = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => (answers.shift() ?? (async () => new Response('%PDF-1.4')))()),
  );
  // Pages are fitted to the viewer's width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  navigator.registerRoutes({ PDFScreen });
});

afterEach(() => {
  resetNavigator();
  setDocumentsDir(undefined);
  FlavorConfig.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The route is set before the host is rendered, so the host's first render already has the screen
 * to show.
 */
function show(args: string | { fileURL: string }) {
  void navigator.offAll('PDFScreen', args);
  render(<NavigatorHost />);
}

describe('PDFScreen', () => {
  it('shows a PDF in the viewer, its pages fitted to the width, under the title "Attachment"', async () => {
    show('/storage/request_trip/undangan_closing_s1.pdf');
    expect(screen.getByRole('heading', { name: 'Attachment' })).toBeTruthy();
    const doc = await screen.findByTestId('pdf-document');
    expect(doc.getAttribute('data-file')).toMatch(/^memory:\/documents\/undangan_closing_s1\.pdf$/);
    await waitFor(() =>
      expect(screen.getAllByTestId('pdf-page').map((p) => p.textContent)).toEqual(['1', '2']),
    );
    // The circle over the viewer goes away when the first page reports that it was rendered, which
    // is later than the document's own load.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(vi.mocked(fetch).mock.calls[0][0]).toBe(
      'https://api.example.test/storage/request_trip/undangan_closing_s1.pdf',
    );
  });

  it('shows a picture from its address, not from the saved file', async () => {
    // The extension is taken from the path without its query, giving ".JPG", so the picture branch
    // is chosen, while the image address keeps "?size=large".
    show({ fileURL: 'https://api.example.test/storage/kuitansi.JPG?size=large' });
    const img = (await screen.findByRole('img', { name: 'kuitansi.JPG' })) as HTMLImageElement;
    expect(img.src).toBe('https://api.example.test/storage/kuitansi.JPG?size=large');
  });

  it('a failed download shows the reason and "Try Again" downloads again', async () => {
    // Only the first fetch is rejected; the retry finds the queue empty and gets the default PDF.
    answers.push(() => Promise.reject(new TypeError('Failed to fetch')));
    const user = userEvent.setup();
    show('https://api.example.test/storage/surat.pdf');
    expect((await screen.findByRole('alert')).textContent).toBe(
      'The attachment could not be downloaded. Check your connection and try again.',
    );
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('pdf-document')).toBeTruthy();
  });

  it('a file the viewer cannot draw says so instead of spinning', async () => {
    viewer.fail = true;
    show('https://api.example.test/storage/rusak.pdf');
    expect((await screen.findByRole('alert')).textContent).toBe('The document could not be shown.');
    // Lets pending updates settle, so that a circle returning after the message would be caught.
    await act(async () => undefined);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
