/** The import circles among the TypeScript files under `root`, each as a list of paths relative to it. */
export function findImportCycles(root: string, folders?: string[]): string[][];
/** The floors of src/, lowest first. */
export const FLOORS: string[];
/** The imports of src/ that run up the floors, as [importing file, imported file] relative to `root`. */
export function findUpwardImports(root: string): Array<[string, string]>;
