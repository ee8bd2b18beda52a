// The signature pad on the web: a full-window drawing surface laid over the
// app, with "清除", "取消" and "确定". "确定" answers {Num: tag, data: Base64
// JPEG}: through the callback when one is given (the iOS form), else as the
// app event "Result" (the Android form). "取消" and the back key answer nothing.

import type { PointGroup } from 'signature_pad';
import type { CanvasModuleApi, SignatureAnswer } from './types';
import { AppEvents } from './events';
import { BackHandler } from './BackHandler';
import { Theme } from '../components/Theme';

/** Widest picture handed back, in pixels; the pad's drawing is scaled down to it. */
const MAX_WIDTH = 600;
const JPEG_QUALITY = 0.8;

let open: { close(): void } | null = null;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text != null) node.textContent = text;
  return node;
}

function button(text: string, testId: string, primary: boolean): HTMLButtonElement {
  const b = el(
    'button',
    {
      flex: '1',
      height: '44px',
      margin: '0 6px',
      border: primary ? 'none' : `1px solid ${Theme.themeColor}`,
      borderRadius: '6px',
      background: primary ? Theme.themeColor : 'white',
      color: primary ? 'white' : Theme.themeColor,
      fontSize: '16px',
      cursor: 'pointer',
    },
    text,
  );
  b.type = 'button';
  b.dataset.testid = testId;
  return b;
}

/** A part of the drawing surface, in canvas pixels. */
export interface Crop {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The bounds of the strokes (points in CSS pixels) with a margin, in canvas pixels, kept inside the canvas. */
export function inkBounds(points: Array<{ x: number; y: number }>, ratio: number, canvasWidth: number, canvasHeight: number, margin = 16): Crop | null {
  if (points.length === 0) return null;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  const x = Math.max(0, Math.floor((minX - margin) * ratio));
  const y = Math.max(0, Math.floor((minY - margin) * ratio));
  const right = Math.min(canvasWidth, Math.ceil((maxX + margin) * ratio));
  const bottom = Math.min(canvasHeight, Math.ceil((maxY + margin) * ratio));
  // Strokes wholly outside the canvas leave nothing to take.
  if (right <= x || bottom <= y) return null;
  return { x, y, width: right - x, height: bottom - y };
}

/** Whether a part of the canvas holds ink (a pixel that is not see-through); true where it cannot be read. */
export function hasInk(canvas: HTMLCanvasElement, crop: Crop): boolean {
  let pixels: Uint8ClampedArray;
  try {
    const data = canvas.getContext('2d')?.getImageData(crop.x, crop.y, crop.width, crop.height)?.data;
    if (!data) return true;
    pixels = data;
  } catch {
    return true;
  }
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
  return false;
}

/** A part of the drawing as JPEG on white, at most MAX_WIDTH wide, without the data: prefix. */
export function jpegOf(canvas: HTMLCanvasElement, crop: Crop = { x: 0, y: 0, width: canvas.width, height: canvas.height }): string {
  const scale = Math.min(1, MAX_WIDTH / crop.width);
  const out = document.createElement('canvas');
  out.width = Math.max(1, Math.round(crop.width * scale));
  out.height = Math.max(1, Math.round(crop.height * scale));
  const ctx = out.getContext('2d');
  if (!ctx) return '';
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, out.width, out.height);
  ctx.drawImage(canvas, crop.x, crop.y, crop.width, crop.height, 0, 0, out.width, out.height);
  const url = out.toDataURL('image/jpeg', JPEG_QUALITY);
  return url.slice(url.indexOf(',') + 1);
}

/** A stroke with its points scaled by `by`. */
function scaled(group: PointGroup, by: number): PointGroup {
  return { ...group, points: group.points.map((p) => ({ ...p, x: p.x * by, y: p.y * by })) };
}

async function showPad(tag: number | string, answer: (a: SignatureAnswer) => void): Promise<void> {
  const { default: SignaturePad } = await import('signature_pad');

  const overlay = el('div', { position: 'fixed', inset: '0', zIndex: '10000', background: '#f0f0f0', display: 'flex', flexDirection: 'column', fontFamily: 'inherit' });
  overlay.dataset.testid = 'signature-pad';
  const bar = el(
    'div',
    { height: '44px', flex: '0 0 44px', background: Theme.themeColor, color: 'white', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: '17px' },
    '请签名',
  );
  const area = el('div', { position: 'relative', flex: '1', margin: '12px', background: 'white', border: '1px dashed #c8c8c8', borderRadius: '6px', overflow: 'hidden' });
  const hint = el(
    'div',
    { position: 'absolute', inset: '0', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#c7c7cd', fontSize: '20px', pointerEvents: 'none' },
    '请在此处签名',
  );
  const canvas = el('canvas', { position: 'absolute', inset: '0', width: '100%', height: '100%', touchAction: 'none' });
  canvas.dataset.testid = 'signature-pad-canvas';
  const message = el('div', { height: '20px', textAlign: 'center', color: '#e64340', fontSize: '14px' });
  const buttons = el('div', { display: 'flex', padding: '0 6px 16px' });
  const clear = button('清除', 'signature-pad-clear', false);
  const cancel = button('取消', 'signature-pad-cancel', false);
  const ok = button('确定', 'signature-pad-ok', true);
  buttons.append(clear, cancel, ok);
  area.append(hint, canvas);
  overlay.append(bar, area, message, buttons);
  document.body.appendChild(overlay);

  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  let pad: InstanceType<typeof SignaturePad> | null = null;
  /**
   * The strokes' own size (in CSS pixels): the pad's size when they were
   * drawn, grown to hold any stroke drawn after a turn.
   */
  let home = { width: 0, height: 0 };
  /** The pad's size over home's. */
  let scale = 1;
  /**
   * Sizes the canvas to its area (a turned window changes it) and draws the
   * strokes at the largest scale at which home fits the pad: they keep their
   * size through a turn and back, and no part of the signature is left outside.
   */
  const fit = () => {
    const width = Math.max(1, Math.round(area.clientWidth * ratio));
    const height = Math.max(1, Math.round(area.clientHeight * ratio));
    if (canvas.width === width && canvas.height === height) return;
    // Every stroke back at home's size: those drawn since the last fit, and one still being drawn, too.
    const kept = (pad?.toData() ?? []).map((group) => scaled(group, 1 / scale));
    if (kept.length === 0) {
      home = { width: width / ratio, height: height / ratio };
    } else {
      for (const p of kept.flatMap((group) => group.points)) home = { width: Math.max(home.width, p.x), height: Math.max(home.height, p.y) };
    }
    scale = Math.min(width / ratio / home.width, height / ratio / home.height);
    const shown = kept.map((group) => scaled(group, scale));
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.scale(ratio, ratio);
    if (pad) {
      pad.clear();
      if (shown.length) pad.fromData(shown);
    }
  };
  fit();
  pad = new SignaturePad(canvas, { penColor: 'black', minWidth: 1, maxWidth: 3 });
  const onResize = () => fit();
  window.addEventListener('resize', onResize);
  window.addEventListener('orientationchange', onResize);
  pad.addEventListener('beginStroke', () => {
    hint.style.display = 'none';
    message.textContent = '';
  });

  const back = BackHandler.addEventListener('hardwareBackPress', () => {
    close();
    return true;
  });
  let closed = false;
  function close() {
    if (closed) return;
    closed = true;
    back.remove();
    window.removeEventListener('resize', onResize);
    window.removeEventListener('orientationchange', onResize);
    pad?.off();
    overlay.remove();
    open = null;
  }
  open = { close };
  const drawn = pad;

  clear.onclick = () => {
    drawn.clear();
    hint.style.display = 'flex';
  };
  cancel.onclick = close;
  ok.onclick = () => {
    // One answer per pad: a second click in the same moment finds it closed.
    if (closed) return;
    fit();
    // Only the signed part, so that it reads well at the size it is shown.
    const points = drawn.toData().flatMap((group) => group.points);
    const crop = drawn.isEmpty() ? null : inkBounds(points, ratio, canvas.width, canvas.height);
    if (crop === null || !hasInk(canvas, crop)) {
      message.textContent = '请先签名';
      return;
    }
    const data = jpegOf(canvas, crop);
    close();
    answer({ Num: tag, data });
  };
}

export const CanvasModule: CanvasModuleApi & { isOpen(): boolean; close(): void } = {
  startSignature(tag, callback) {
    if (open || typeof document === 'undefined') return;
    open = { close() {} };
    const answer = (a: SignatureAnswer) => {
      if (typeof callback === 'function') callback(a);
      else AppEvents.emit('Result', a);
    };
    showPad(tag, answer).catch((e) => {
      open = null;
      setTimeout(() => {
        throw e;
      }, 0);
    });
  },
  /** Whether the pad is on screen. */
  isOpen: () => open !== null,
  /** Closes the pad without an answer. */
  close: () => open?.close(),
};
