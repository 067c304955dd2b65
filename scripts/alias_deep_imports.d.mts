/** `text` of the file at `file` (a path relative to `root`) with its deep imports through `@/`. */
export function aliasDeepImports(text: string, file: string, root?: string): string;
