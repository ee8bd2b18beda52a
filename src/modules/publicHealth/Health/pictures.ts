// The health tab's pictures: tile icons (lit and grey), block icons, the
// gender symbols, the default portrait and the bottom picture.

import male from './assets/male.png';
import female from './assets/female.png';
import portraitDefault from './assets/portrait_default.png';
import bottom from './assets/health_bottom.jpg';

// Kept as files of their own (not inlined into the screen's code): the page
// draws some forty of them.
const tiles = import.meta.glob<string>('./assets/tile_*.png', { eager: true, import: 'default', query: '?no-inline' });
const blocks = import.meta.glob<string>('./assets/block_*.png', { eager: true, import: 'default', query: '?no-inline' });

/** A tile's icon; a tile without a grey picture keeps its lit one. */
export function tilePicture(key: string, lit: boolean): string | undefined {
  const on = tiles[`./assets/tile_${key}.png`];
  return lit ? on : (tiles[`./assets/tile_${key}_off.png`] ?? on);
}

export function blockPicture(key: string): string | undefined {
  return blocks[`./assets/block_${key}.png`];
}

export const HealthPictures = { male, female, portraitDefault, bottom };
