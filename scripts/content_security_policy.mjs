/*
 * The Content-Security-Policy of the built page, written into its <head> at build time: scripts,
 * styles, fonts and workers from the app's own origin only; connections to that origin, the
 * backend (`VITE_BASE_URL`) and the Microsoft identity platform and Graph (`VITE_MS_AUTHORITY`,
 * `VITE_GRAPH_URL`). The development server has none (its module reloading runs inline scripts).
 *
 * What the page needs beyond its own files, and why:
 * - style-src 'unsafe-inline': the UI kit writes its styles into <style> elements as it draws;
 * - script-src 'wasm-unsafe-eval': the local database (SQLite compiled to WebAssembly); no eval;
 * - img-src data: blob:: pictures come from the page's origin and the backend's (over whichever
 *   scheme it is configured with); drawn pictures and downloaded attachments are data and blob
 *   addresses;
 * - connect-src blob: data:: the PDF viewer reads a downloaded attachment from its blob address.
 *
 * A page may not be framed by any other (frame-ancestors 'none'). A meta element cannot carry that
 * directive, so the host serving the page sends it as a header (`FRAME_POLICY`): the preview server
 * does, and so must any host of the built app.
 */

/** The policy the host sends as the page's Content-Security-Policy header. */
export const FRAME_POLICY = "frame-ancestors 'none'";

/** An address's origin ("https://host:port"), or undefined when it is none. */
/** @param {string | undefined} address */
export function originOf(address) {
  const text = (address ?? '').trim();
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The policy for a flavor's settings (Vite's loaded env). */
/** @param {Record<string, string | undefined>} env */
export function contentSecurityPolicy(env) {
  const connect = new Set(["'self'"]);
  for (const key of ['VITE_BASE_URL', 'VITE_MS_AUTHORITY', 'VITE_GRAPH_URL']) {
    const origin = originOf(env[key]);
    if (origin) connect.add(origin);
  }
  const images = new Set(["'self'"]);
  const backend = originOf(env['VITE_BASE_URL']);
  if (backend) images.add(backend);
  images.add('data:');
  images.add('blob:');
  connect.add('blob:');
  connect.add('data:');
  /** @type {[string, string[]][]} */
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', [...images]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', [...connect]],
    ['worker-src', ["'self'", 'blob:']],
    ['frame-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}
