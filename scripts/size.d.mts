export declare const BUDGET_KIB: number;
export declare const FIRST_ROUTE_MODULES: string[];
export declare function firstScreenFiles(
  manifest: Record<
    string,
    { file: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] }
  >,
  indexHtml: string,
  firstRoutes?: string[],
): string[];
export declare function gzipSize(buffer: Uint8Array): number;
export declare const DEMO_MARKERS: string[];
export declare function filesWithDemoData(dist: string): string[];
