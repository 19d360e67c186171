/**
 * Types the JavaScript set-up helpers for TypeScript callers: a Machine holds what was found,
 * planBrowserSetup turns it into one plan, and narrowing on `action` tells whether `packages` and
 * `command` are there.
 */
export interface Machine {
  chromium: string | undefined;
  cjkFonts: boolean;
  root: boolean;
  aptGet: boolean;
}

export type BrowserSetupPlan =
  | { action: 'ready' }
  | { action: 'install'; packages: string[] }
  | { action: 'stop' | 'warn'; packages: string[]; command: string };

export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export function hasCjkFonts(): boolean;
export function installCommand(packages?: string[]): string;
export function planBrowserSetup(machine: Machine): BrowserSetupPlan;
export function ensureBrowserSetup(log?: (line: string) => void): boolean;
export function previewPort(env?: NodeJS.ProcessEnv): Promise<number>;
