/** The file by which a release build marks its bundle. */
export const RELEASE_MARK: string;
/** Where Capacitor copies the web assets in each phone project, from the project's root. */
export const PHONE_WEB_DIRS: { android: string; ios: string };
/** Marks the bundle in `dir` as a release build. */
export function markReleaseBundle(dir: string): void;
/** Why the bundle in `dir` is not a release build, or undefined when it is one. */
export function notReleaseBuild(dir: string): string | undefined;
/** Takes out each of `dirs` that holds web assets without the release mark; returns those taken out. */
export function clearUnmarked(dirs: string[]): string[];
/** Why the web assets in `webDir` may not be copied into the phone projects, or undefined when they may. */
export function refuseCopy(webDir: string, phoneDirs: string[]): string | undefined;
/** Why a native build may not start from what the phone projects' web folders hold, or undefined when it may. */
export function refuseNativeBuild(phoneDirs: string[]): string | undefined;
