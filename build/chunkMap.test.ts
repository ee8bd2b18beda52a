/*
 * Checks how the start-up guard reads a chunk map, using a small hand-written build instead of a
 * real one. The base map has an entry, a boot chunk and two screens reached only by dynamic
 * import. Each later test copies it and swaps the modules of welcome.js, which boot.js imports
 * statically.
 */
import { describe, expect, it } from 'vitest';
import { startupChunks, strayScreenModules, type ChunkMap } from './chunkMap';

/**
 * The sizes are fillers; the guard looks at ids alone.
 */
const mod = (id: string) => ({ id, rendered: 10, gzip: 5 });
/**
 * Defaults describe a chunk that is neither entry nor boot and imports nothing, so each case
 * states only what matters to it.
 */
const chunk = (over: Partial<ChunkMap[string]>): ChunkMap[string] => ({ isEntry: false, facade: null, imports: [], dynamicImports: [], modules: [], ...over });

describe('start-up guard', () => {
  const map: ChunkMap = {
    'index.js': chunk({ isEntry: true, imports: ['react.js'], dynamicImports: ['boot.js'], modules: [mod('src/index.web.tsx')] }),
    'react.js': chunk({ modules: [mod('node_modules/react/index.js')] }),
    'boot.js': chunk({ facade: 'src/app/boot.ts', imports: ['welcome.js'], dynamicImports: ['Main.js', 'Circle.js'], modules: [mod('src/app/boot.ts')] }),
    'welcome.js': chunk({ modules: [mod('src/modules/shell/Welcome/Welcome.tsx'), mod('src/modules/shell/Guide/LaunchGuide.tsx')] }),
    'Main.js': chunk({ facade: 'src/modules/shell/Main/index.ts', modules: [mod('src/modules/shell/Main/Main.tsx')] }),
    'Circle.js': chunk({ facade: 'src/modules/content/Circle/index.ts', modules: [mod('src/modules/content/Circle/Circle.tsx')] }),
  };

  it('takes the entry, the boot chunk and their static imports, not the screens loaded on demand', () => {
    // Sorted because the function returns chunks in the order it visits them.
    expect(startupChunks(map).sort()).toEqual(['boot.js', 'index.js', 'react.js', 'welcome.js']);
    expect(strayScreenModules(map)).toEqual([]);
  });

  it('names a screen module that a static import pulls into the start', () => {
    const grown: ChunkMap = { ...map, 'welcome.js': chunk({ modules: [...map['welcome.js'].modules, mod('src/modules/content/Circle/api.ts')] }) };
    expect(strayScreenModules(grown)).toEqual(['src/modules/content/Circle/api.ts']);
  });

  it('names the chart and its library when they reach the start', () => {
    const grown: ChunkMap = {
      ...map,
      'welcome.js': chunk({ modules: [...map['welcome.js'].modules, mod('src/components/LineChart/LineChart.tsx'), mod('node_modules/react-native-svg/lib/module/index.js')] }),
    };
    // The result comes back sorted by id, so node_modules precedes src.
    expect(strayScreenModules(grown)).toEqual(['node_modules/react-native-svg/lib/module/index.js', 'src/components/LineChart/LineChart.tsx']);
  });
});
