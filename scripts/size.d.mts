/**
 * Gives TypeScript code the types of the plain JavaScript size script; a signature changed there
 * must be changed here by hand.
 */
export declare const MARGIN_KIB: number;
export declare const FIRST_ROUTE_MODULES: string[];
export declare function firstScreenFiles(
  manifest: Record<
    string,
    { file: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] }
  >,
  indexHtml: string,
  firstRoutes?: string[],
): string[];
export declare const DEMO_MARKERS: string[];
export declare function filesWithDemoData(dist: string): string[];
