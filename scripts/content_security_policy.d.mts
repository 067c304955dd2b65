/** An address's origin ("https://host:port"), or undefined when it is none. */
export declare function originOf(address: string | undefined): string | undefined;
/** The Content-Security-Policy of the built page for a flavor's settings (Vite's loaded env). */
export declare function contentSecurityPolicy(env: Record<string, string | undefined>): string;
/** The policy the host sends as the page's Content-Security-Policy header: no framing. */
export declare const FRAME_POLICY: string;
