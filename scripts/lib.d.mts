// Types of the scripts' shared helpers (lib.mjs), for the TypeScript files that import them.
export const root: string;
export function ensureDependencies(): void;
export function findChromium(options?: { install?: boolean }): string;
export function readJson(file: string): any;
export function buildFolder(env?: Record<string, string | undefined>): string;
export function buildCacheDir(folder: string): string;
export const buildsDir: string;
export function buildStamp(env?: Record<string, string | undefined>): string;
export function withLock<T>(lockFile: string, task: () => Promise<T> | T, options?: { onWait?: (pid: number) => void; pollMs?: number }): Promise<T>;
export function buildApp(env?: Record<string, string | undefined>): Promise<number>;
