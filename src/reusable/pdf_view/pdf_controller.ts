import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { safeBaseName } from '../../base/multipart';
import { FlavorConfig } from '../../config/flavor';
import { Controller } from '../../platform/controller';
import {
  documentsDir,
  fetchDocument,
  type DocumentsDir,
  type FetchedDocument,
  type SavedDocument,
} from '../../platform/documents_dir';
import { OneAtATime } from '../../util/one_at_a_time';

export const ATTACHMENT_FALLBACK_NAME = 'attachment';
export const ADDRESS_REFUSED = 'This attachment cannot be opened: its address is not a web address.';
export const DOWNLOAD_FAILED = 'The attachment could not be downloaded. Check your connection and try again.';
export const VIEW_FAILED = 'The document could not be shown.';

export function downloadRefused(status: number): string {
  return `The attachment could not be downloaded (HTTP ${status}).`;
}

/** The address of an attachment as the screen is given it: the text itself, or a map's "fileURL". */
export function fileUrlArgument(args: unknown): string {
  if (typeof args === 'string') return args;
  if (args && typeof args === 'object' && !Array.isArray(args)) {
    const value = (args as Record<string, unknown>)['fileURL'];
    if (typeof value === 'string') return value;
  }
  return '';
}

/**
 * The absolute http or https address of an attachment: an address relative to the backend (as
 * "/storage/...") is taken under the backend's base address (or this page's, when the backend is
 * served from the same origin). Anything else (other schemes, no address) gives undefined.
 */
export function resolveAttachmentAddress(fileURL: string, base: string | undefined): URL | undefined {
  const text = fileURL.trim();
  if (!text) return undefined;
  let url: URL;
  try {
    url = base ? new URL(text, base.endsWith('/') ? base : `${base}/`) : new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
}

/** The resolved address with the backend's own address, when it is on the backend's host. */
function onBackendHost(fileURL: string, base: string | undefined): [URL, URL] | undefined {
  const url = resolveAttachmentAddress(fileURL, base);
  if (!url || !base) return undefined;
  let backend: URL;
  try {
    backend = new URL(base);
  } catch {
    return undefined;
  }
  return backend.host === url.host ? [url, backend] : undefined;
}

/**
 * An attachment address the app fetches by itself (without the user opening it): resolved as
 * above, and only on the backend's own host over https; any other host, or plain http, gives none.
 */
export function backendAttachmentAddress(fileURL: string, base: string | undefined): URL | undefined {
  const found = onBackendHost(fileURL, base);
  return found && found[0].protocol === 'https:' && found[1].protocol === 'https:' ? found[0] : undefined;
}

/**
 * The address the attachment view downloads from: resolved as above, and only on the backend's own
 * host, over https, or over plain http where the backend itself is configured over http (a
 * development backend). Any other host gives none, so nothing is sent there; the phone's native
 * download is outside the page's policy, so this is the only check it meets.
 */
export function attachmentDownloadAddress(fileURL: string, base: string | undefined): URL | undefined {
  const found = onBackendHost(fileURL, base);
  if (!found) return undefined;
  const [url, backend] = found;
  return url.protocol === 'https:' || backend.protocol === 'http:' ? url : undefined;
}

/** The safe file name of an address: its path's last part, without query, separators or "..". */
export function attachmentFileName(url: URL): string {
  return safeBaseName(url.pathname, ATTACHMENT_FALLBACK_NAME);
}

/** The part of a file name from its last "." on ("" when it has none). */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot);
}

/** A PDF goes to the PDF viewer: ".pdf" in any letter case. */
export function isPdfExtension(extension: string): boolean {
  return extension.toLowerCase() === '.pdf';
}

function defaultBase(): string | undefined {
  const fromFlavor = FlavorConfig.current?.variables.base_url ?? '';
  if (fromFlavor) return fromFlavor;
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}

export interface PdfControllerOptions {
  dir?: () => DocumentsDir;
  fetch?: (address: string) => Promise<FetchedDocument>;
  /** The base address of relative attachment addresses. */
  base?: () => string | undefined;
}

/**
 * One attachment: downloaded into the documents directory when the screen opens, then shown in the
 * PDF viewer (a ".pdf" file) or as a picture from its address. Only the backend's own addresses
 * are downloaded; any other is refused before anything is sent. A failed download shows its reason
 * with a retry instead of a progress circle that never ends.
 */
export class PdfController extends Controller {
  readonly loading = new OneAtATime();
  get isLoading(): boolean {
    return this.loading.running;
  }
  file: SavedDocument | undefined = undefined;
  extension = '';
  /** The PDF viewer has drawn the document. */
  isDrawn = false;
  /** Why nothing can be shown (a refused address, a failed download, a PDF the viewer cannot draw). */
  error: string | undefined = undefined;
  /** The resolved address on the backend (undefined when refused). */
  readonly address: URL | undefined;

  private readonly dir: () => DocumentsDir;
  private readonly fetchFile: (address: string) => Promise<FetchedDocument>;

  constructor(
    readonly fileURL: string,
    options: PdfControllerOptions = {},
  ) {
    super();
    this.dir = options.dir ?? documentsDir;
    this.fetchFile = options.fetch ?? fetchDocument;
    this.address = attachmentDownloadAddress(fileURL, (options.base ?? defaultBase)());
    makeObservable(this, {
      file: observableRef,
      extension: observable,
      isDrawn: observable,
      error: observable,
      setReady: action,
      setViewError: action,
    });
  }

  get isPdf(): boolean {
    return isPdfExtension(this.extension);
  }

  override onInit(): void {
    console.log(`fileURL : ${this.fileURL}`);
    void this.download();
  }

  /** Downloads the attachment into the documents directory (again, after a failure). */
  async download(): Promise<void> {
    const address = this.address;
    if (!address) {
      runInAction(() => (this.error = ADDRESS_REFUSED));
      return;
    }
    await this.loading.run(async () => {
      runInAction(() => {
        this.error = undefined;
        this.isDrawn = false;
      });
      try {
        const answer = await this.fetchFile(address.href);
        if (answer.status < 200 || answer.status > 299) {
          runInAction(() => (this.error = downloadRefused(answer.status)));
          return;
        }
        const name = attachmentFileName(address);
        const file = await this.dir().save(name, answer.bytes, answer.contentType);
        const extension = extensionOf(file.name);
        console.log(`path ${file.path}`);
        console.log(`extension : ${extension}`);
        runInAction(() => {
          this.file = file;
          this.extension = extension;
        });
      } catch (e) {
        console.log(`Downloading ${address.href} failed: ${String(e)}`);
        runInAction(() => (this.error = DOWNLOAD_FAILED));
      }
    });
  }

  /** The viewer has drawn the document. */
  setReady(): void {
    this.isDrawn = true;
  }

  /** The viewer could not draw the document (it is not a PDF, or it is damaged). */
  setViewError(error: unknown): void {
    console.log(`PDF view error: ${String(error)}`);
    this.error = VIEW_FAILED;
  }
}
