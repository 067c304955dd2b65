/*
 * Builds policies from small settings objects and checks them directive by directive, after
 * splitting the policy text back into names and source lists. Framing is checked on the raw text
 * and on the separate header constant.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, FRAME_POLICY } from './content_security_policy.mjs';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      // The first word is the directive's name and the rest its sources, in written order, so the
      // toEqual checks below also fix that order.
      const [name, ...values] = d.split(' ');
      return [name, values];
    }),
  );

describe('the content security policy of the built page', () => {
  it('runs scripts and styles of its own origin only and connects to the backend and the identity platform', () => {
    const p = directives(
      contentSecurityPolicy({
        VITE_BASE_URL: 'https://ga.example.test/',
        VITE_MS_AUTHORITY: 'https://login.example.test/',
        VITE_GRAPH_URL: 'https://graph.example.test/v1.0',
      }),
    );
    expect(p['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(p['default-src']).toEqual(["'self'"]);
    expect(p['object-src']).toEqual(["'none'"]);
    // Addresses are cut to their origin: the trailing slash and '/v1.0' are gone.
    expect(p['connect-src']).toEqual([
      "'self'",
      'https://ga.example.test',
      'https://login.example.test',
      'https://graph.example.test',
      'blob:',
      'data:',
    ]);
  });

  it("with the backend on the page's origin (empty settings) connects to that origin only", () => {
    // An empty text, an unparsable one and a missing key each add no source.
    const p = directives(contentSecurityPolicy({ VITE_BASE_URL: '', VITE_MS_AUTHORITY: 'not an address' }));
    expect(p['connect-src']).toEqual(["'self'", 'blob:', 'data:']);
  });

  // The path '/api' is dropped but the port 8787 stays, being part of the origin.
  it.each([
    ['https://ga.example.test/api', ["'self'", 'https://ga.example.test', 'data:', 'blob:']],
    ['http://192.168.1.20:8787', ["'self'", 'http://192.168.1.20:8787', 'data:', 'blob:']],
    ['', ["'self'", 'data:', 'blob:']],
  ])('shows pictures of its own origin and of the backend %j only', (base, images) => {
    expect(directives(contentSecurityPolicy({ VITE_BASE_URL: base }))['img-src']).toEqual(images);
  });

  it('leaves framing to the header the host sends, which forbids it', () => {
    expect(contentSecurityPolicy({})).not.toContain('frame-ancestors');
    expect(FRAME_POLICY).toBe("frame-ancestors 'none'");
  });
});
