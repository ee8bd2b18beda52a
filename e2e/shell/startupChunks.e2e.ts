// The start-up guard: the chunks a resident loads before the welcome picture
// hold the shell and the home tab only; every other screen comes on demand.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CHUNK_MAP_FILE, strayScreenModules, type ChunkMap } from '../../build/chunkMap';

describe("start-up chunks of the browser tests' build", () => {
  it('hold no screen module beyond the shell and the home tab', () => {
    const map = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'dist', CHUNK_MAP_FILE), 'utf8')) as ChunkMap;
    expect(Object.keys(map).length).toBeGreaterThan(10);
    expect(strayScreenModules(map)).toEqual([]);
  });
});
