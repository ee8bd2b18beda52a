// Writes `.vite/chunks.json` beside the build manifest: every chunk of the
// build with its imports and the modules it holds (rendered and gzip size),
// so the start-up guard and the benchmark can tell what a resident loads at start.
import { gzipSync } from 'node:zlib';
import path from 'node:path';

export interface ChunkModule {
  id: string;
  rendered: number;
  gzip: number;
}

export interface ChunkEntry {
  isEntry: boolean;
  facade: string | null;
  imports: string[];
  dynamicImports: string[];
  modules: ChunkModule[];
}

export type ChunkMap = Record<string, ChunkEntry>;

export const CHUNK_MAP_FILE = '.vite/chunks.json';

interface BundleChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: string[];
  dynamicImports?: string[];
  modules?: Record<string, { renderedLength: number; code?: string | null }>;
}

export function chunkMapPlugin(root: string) {
  const rel = (id: string) => (id.startsWith(root) ? path.relative(root, id) : id).replace(/\\/g, '/').replace(/^\0/, '');
  return {
    name: 'chunk-map',
    apply: 'build' as const,
    generateBundle(this: { emitFile(f: { type: 'asset'; fileName: string; source: string }): void }, _o: unknown, bundle: Record<string, BundleChunk>) {
      const map: ChunkMap = {};
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk') continue;
        map[c.fileName] = {
          isEntry: !!c.isEntry,
          facade: c.facadeModuleId ? rel(c.facadeModuleId) : null,
          imports: c.imports ?? [],
          dynamicImports: c.dynamicImports ?? [],
          modules: Object.entries(c.modules ?? {}).map(([id, m]) => ({ id: rel(id), rendered: m.renderedLength, gzip: m.code ? gzipSync(m.code).length : 0 })),
        };
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MAP_FILE, source: JSON.stringify(map) });
    },
  };
}

/** The chunks loaded at start: the entry with its static imports, and the app's boot chunk with its own. */
export function startupChunks(map: ChunkMap, bootModule = 'src/app/boot.ts'): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !map[file]) return;
    seen.add(file);
    for (const i of map[file].imports) visit(i);
  };
  for (const [file, c] of Object.entries(map)) if (c.isEntry || c.facade === bootModule) visit(file);
  return [...seen];
}

/** Screens that may be part of the start: the shell's (welcome, guide, the main tabs) and the home tab. */
export const STARTUP_MODULES = ['shell/Welcome', 'shell/Guide', 'shell/Main', 'home/HomeTab'];

/** Code that only some screens draw: the charts and their library come with those screens. */
export const ON_DEMAND_CODE = [/^src\/components\/LineChart\//, /(^|\/)node_modules\/react-native-svg\//];

/** Modules in the start-up chunks that are neither the shell nor the home tab (screens, and the code of `ON_DEMAND_CODE`). */
export function strayScreenModules(map: ChunkMap): string[] {
  const stray = new Set<string>();
  for (const file of startupChunks(map)) {
    for (const m of map[file].modules) {
      const hit = /^src\/modules\/([^/]+\/[^/]+)\//.exec(m.id);
      if ((hit && !STARTUP_MODULES.includes(hit[1])) || ON_DEMAND_CODE.some((re) => re.test(m.id))) stray.add(m.id);
    }
  }
  return [...stray].sort();
}
