/** The import circles among the TypeScript files under `root`, each as a list of paths relative to it. */
export function findImportCycles(root: string, folders?: string[]): string[][];
