// Draws the kit's small pictures: each is an SVG written here, rendered by
// chromium at three times its size in points into the PNG beside its control.
//   node bench/kit-icons.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { findChromium, root } from '../scripts/lib.mjs';

const { chromium } = await import('playwright-core');

/**
 * This colour is drawn into the selected, checked and explanation pictures, so a change here shows
 * in the app only after the script has run again and rewritten the PNGs.
 */
const THEME = '#00ccba';
/**
 * Width, height and viewBox share one number, so a coordinate in the body equals one point of the
 * finished control. The loop below reads the width back out of this text to know how much to
 * capture.
 */
const svg = (size, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
/**
 * The three corners are fractions of the size, so the arrow keeps its shape at any size. For 22
 * and 'right' they are 8.36,4.84, then 14.52,11, then 8.36,17.16. Any dir other than 'right' draws
 * the left arrow.
 */
const chevron = (size, color, dir) => {
  const s = size;
  const pts = dir === 'right' ? `${s * 0.38},${s * 0.22} ${s * 0.66},${s * 0.5} ${s * 0.38},${s * 0.78}` : `${s * 0.64},${s * 0.18} ${s * 0.3},${s * 0.5} ${s * 0.64},${s * 0.82}`;
  return svg(s, `<polyline points="${pts}" fill="none" stroke="${color}" stroke-width="${s * 0.09}" stroke-linecap="round" stroke-linejoin="round"/>`);
};
/**
 * Returns a bare polyline without an svg around it, to be laid over a box or disc in the same
 * body. With s = 25 it runs 6.75,13 to 11,17 to 18.5,9.
 */
const tick = (s, color, w) =>
  `<polyline points="${s * 0.27},${s * 0.52} ${s * 0.44},${s * 0.68} ${s * 0.74},${s * 0.36}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Keys are paths below the project root and values the markup to draw. The folders must already
 * exist, because writeFileSync creates the file but not its directory; an existing PNG is
 * overwritten.
 */
const pictures = {
  'src/components/ListItem/icon_arrow_right_black.png': chevron(22, '#8c8c8c', 'right'),
  'src/components/InfoCards/arrow_right_black.png': chevron(22, '#8c8c8c', 'right'),
  'src/components/NavBackItem/icon_arrow_back.png': chevron(20, '#ffffff', 'left'),
  'src/components/RadioButton/normal.png': svg(20, `<circle cx="10" cy="10" r="8.4" fill="#fff" stroke="#b8b8b8" stroke-width="1.4"/>`),
  'src/components/RadioButton/selected.png': svg(
    20,
    `<circle cx="10" cy="10" r="8.4" fill="#fff" stroke="${THEME}" stroke-width="1.4"/><circle cx="10" cy="10" r="4.6" fill="${THEME}"/>`,
  ),
  'src/components/CheckBoxYl/cb_disabled.png': svg(25, `<rect x="3" y="3" width="19" height="19" rx="3" fill="#fff" stroke="#b8b8b8" stroke-width="1.5"/>`),
  'src/components/CheckBoxYl/cb_enabled.png': svg(25, `<rect x="2.25" y="2.25" width="20.5" height="20.5" rx="3" fill="${THEME}"/>${tick(25, '#fff', 2.4)}`),
  'src/components/CheckBox/cb_unchecked.png': svg(26, `<rect x="3" y="3" width="20" height="20" rx="2" fill="#fff" stroke="#9a9a9a" stroke-width="1.6"/>`),
  'src/components/CheckBox/cb_checked.png': svg(26, `<rect x="3" y="3" width="20" height="20" rx="2" fill="#fff" stroke="${THEME}" stroke-width="1.6"/>${tick(26, THEME, 2.6)}`),
  'src/components/CheckBox/round_unchecked.png': svg(26, `<circle cx="13" cy="13" r="10.5" fill="#fff" stroke="#b0b0b0" stroke-width="1.5"/>`),
  'src/components/CheckBox/round_checked.png': svg(26, `<circle cx="13" cy="13" r="11.2" fill="${THEME}"/>${tick(26, '#fff', 2.4)}`),
  'src/components/PopoverOptions/close.png': svg(
    40,
    `<circle cx="20" cy="20" r="18" fill="rgba(0,0,0,0.15)" stroke="#fff" stroke-width="2"/><path d="M13.5 13.5 L26.5 26.5 M26.5 13.5 L13.5 26.5" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
  'src/components/Stepper/subtract.png': svg(12, `<path d="M1.5 6 H10.5" stroke="#555" stroke-width="1.5" stroke-linecap="round"/>`),
  'src/components/Stepper/add.png': svg(12, `<path d="M1.5 6 H10.5 M6 1.5 V10.5" stroke="#555" stroke-width="1.5" stroke-linecap="round"/>`),
  'src/components/InfoCards/moban_jieshi.png': svg(
    22,
    `<circle cx="11" cy="11" r="10" fill="${THEME}"/><circle cx="11" cy="6.4" r="1.5" fill="#fff"/><rect x="9.7" y="9" width="2.6" height="8" rx="1.2" fill="#fff"/>`,
  ),
  'src/components/InfoCards/moban_jieguo.png': svg(
    22,
    `<rect x="3.5" y="2.5" width="15" height="17" rx="2" fill="#f5a623"/><rect x="7.5" y="1.3" width="7" height="3.2" rx="1.2" fill="#fff" stroke="#f5a623" stroke-width="1"/>${tick(22, '#fff', 2)}`,
  ),
  'src/components/InfoCards/moban_baike.png': svg(
    22,
    `<path d="M11 5.5 C8.5 3.8 5.5 3.5 2.5 4 V18 C5.5 17.5 8.5 17.8 11 19.5 C13.5 17.8 16.5 17.5 19.5 18 V4 C16.5 3.5 13.5 3.8 11 5.5 Z" fill="#4a90e2"/><path d="M11 5.8 V19" stroke="#fff" stroke-width="1.3"/>`,
  ),
};

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
/**
 * The scale factor turns each point into three pixels, so a 22-point arrow becomes a 66-pixel PNG.
 * The viewport must stay larger than the biggest picture, now 40 points, for the clip to fit.
 */
const page = await browser.newPage({ deviceScaleFactor: 3, viewport: { width: 100, height: 100 } });
for (const [file, markup] of Object.entries(pictures)) {
  // The svg tag opens the markup, so the first match is the picture's own width and not that of a
  // rect or a stroke further in.
  const size = Number(/width="(\d+)"/.exec(markup)[1]);
  // Without the zero margin the body's default margin would push the picture away from 0,0, where
  // the clip starts.
  await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
  // omitBackground drops the browser's white page, so the corners around circles and arrows stay
  // transparent.
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: size, height: size }, omitBackground: true });
  writeFileSync(path.join(root, file), png);
  console.log(file, size * 3 + 'px');
}
// An open browser would keep its process, and this script, running.
await browser.close();
