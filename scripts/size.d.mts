export declare const BUDGET_KIB: number;
export declare function firstScreenFiles(
  manifest: Record<string, { file: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] }>,
  indexHtml: string,
): string[];
export declare function gzipSize(buffer: Uint8Array): number;
