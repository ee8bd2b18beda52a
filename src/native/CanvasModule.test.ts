import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CanvasModule, inkBounds } from './CanvasModule.web';
import { AppEvents } from './events';
import { BackHandler } from './BackHandler.web';

type Stroke = { points: Array<{ x: number; y: number }> };

// The drawing surface itself needs a real canvas; here a stand-in pad holds its strokes as the pad does.
let empty = false;
/** The pad's strokes, in the coordinates of its canvas (CSS pixels): a push is a stroke drawn. */
let strokes: Stroke[] = [
  {
    points: [
      { x: 20, y: 30 },
      { x: 120, y: 60 },
    ],
  },
];
/** The strokes each redraw of the pad was handed. */
const redrawn: Stroke[][] = [];
vi.mock('signature_pad', () => ({
  default: class {
    isEmpty = () => empty;
    toData = () => strokes;
    fromData = (data: Stroke[]) => {
      redrawn.push(data);
      strokes = [...data];
    };
    addEventListener() {}
    off() {}
    clear() {
      strokes = [];
    }
  },
}));

/** The size of each picture handed back, in pixels. */
const answered: Array<[number, number]> = [];

/** The size of the pad's drawing area, in CSS pixels (a window turned changes it). */
const area = { width: 390, height: 600 };
/** The alpha of every pixel the pad reads back: 0 is a drawing without ink. */
let alpha = 255;

beforeAll(() => {
  HTMLCanvasElement.prototype.getContext = (() => ({
    scale() {},
    fillRect() {},
    drawImage() {},
    fillStyle: '',
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4).fill(alpha) }),
  })) as never;
  HTMLCanvasElement.prototype.toDataURL = function (this: HTMLCanvasElement) {
    answered.push([this.width, this.height]);
    return 'data:image/jpeg;base64,U0lHTg==';
  };
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => area.width });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => area.height });
});

afterEach(() => {
  CanvasModule.close();
  AppEvents.removeAll();
  empty = false;
  alpha = 255;
  strokes = [
    {
      points: [
        { x: 20, y: 30 },
        { x: 120, y: 60 },
      ],
    },
  ];
  Object.assign(area, { width: 390, height: 600 });
  redrawn.length = 0;
  answered.length = 0;
});

/** The window turns: the pad's area takes a new size. */
function turn(width: number, height: number) {
  Object.assign(area, { width, height });
  window.dispatchEvent(new Event('resize'));
}

async function opened(): Promise<HTMLElement> {
  await vi.waitFor(() => {
    if (!document.querySelector('[data-testid="signature-pad"]')) throw new Error('pad not open');
  });
  return document.querySelector('[data-testid="signature-pad"]') as HTMLElement;
}

function click(testId: string) {
  (document.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
}

describe('CanvasModule', () => {
  it('answers {Num, data} as the app event "Result" when no callback is given', async () => {
    const heard = vi.fn();
    AppEvents.addListener('Result', heard);
    CanvasModule.startSignature(11);
    await opened();
    click('signature-pad-ok');
    expect(heard).toHaveBeenCalledWith({ Num: 11, data: 'U0lHTg==' });
    expect(CanvasModule.isOpen()).toBe(false);
    expect(document.querySelector('[data-testid="signature-pad"]')).toBeNull();
  });

  it('answers in the callback when one is given, and sends no event', async () => {
    const heard = vi.fn();
    const callback = vi.fn();
    AppEvents.addListener('Result', heard);
    CanvasModule.startSignature(22, callback);
    await opened();
    click('signature-pad-ok');
    expect(callback).toHaveBeenCalledWith({ Num: 22, data: 'U0lHTg==' });
    expect(heard).not.toHaveBeenCalled();
  });

  it('asks for a signature before an empty pad is confirmed', async () => {
    const callback = vi.fn();
    empty = true;
    CanvasModule.startSignature(11, callback);
    const pad = await opened();
    click('signature-pad-ok');
    expect(callback).not.toHaveBeenCalled();
    expect(pad.textContent).toContain('请先签名');
  });

  it('answers once for two clicks on "确定" in one moment', async () => {
    const callback = vi.fn();
    CanvasModule.startSignature(11, callback);
    await opened();
    const ok = document.querySelector('[data-testid="signature-pad-ok"]') as HTMLElement;
    ok.click();
    ok.click();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'strokes wholly outside the drawing',
      () =>
        (strokes = [
          {
            points: [
              { x: 900, y: 900 },
              { x: 950, y: 990 },
            ],
          },
        ]),
    ],
    ['a drawing without ink', () => (alpha = 0)],
  ])('takes no signature from %s: it asks for one', async (_n, make) => {
    const callback = vi.fn();
    make();
    CanvasModule.startSignature(11, callback);
    const pad = await opened();
    click('signature-pad-ok');
    expect(callback).not.toHaveBeenCalled();
    expect(pad.textContent).toContain('请先签名');
  });

  it('follows a turned window: the canvas takes the new size and the strokes are scaled to the pad, so turning back restores them', async () => {
    CanvasModule.startSignature(11, vi.fn());
    await opened();
    const canvas = document.querySelector('[data-testid="signature-pad-canvas"]') as HTMLCanvasElement;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    expect([canvas.width, canvas.height]).toEqual([390 * ratio, 600 * ratio]);
    const drawn = structuredClone(strokes);
    // Wider and lower: the strokes follow the lower height, 300 of 600.
    turn(820, 300);
    expect([canvas.width, canvas.height]).toEqual([820 * ratio, 300 * ratio]);
    expect(redrawn.at(-1)).toEqual([
      {
        points: [
          { x: 10, y: 15 },
          { x: 60, y: 30 },
        ],
      },
    ]);
    turn(390, 600);
    expect(redrawn.at(-1)).toEqual(drawn);
    // A stroke on the part of the turned window that the first pad did not have
    // is kept whole inside the pad when it turns back.
    turn(820, 300);
    strokes.push({
      points: [
        { x: 700, y: 100 },
        { x: 800, y: 200 },
      ],
    });
    turn(390, 600);
    const points = redrawn.at(-1)?.flatMap((stroke) => stroke.points) ?? [];
    expect(points).toHaveLength(4);
    for (const p of points) expect(p.x <= 390 && p.y <= 600).toBe(true);
  });

  it('keeps the points of a stroke that goes on through a turn', async () => {
    CanvasModule.startSignature(11, vi.fn());
    await opened();
    turn(820, 300);
    // The pen is still down: the pad adds the next point to the stroke it was handed.
    strokes[0].points.push({ x: 100, y: 50 });
    turn(390, 600);
    expect(redrawn.at(-1)).toEqual([
      {
        points: [
          { x: 20, y: 30 },
          { x: 120, y: 60 },
          { x: 200, y: 100 },
        ],
      },
    ]);
  });

  it('uploads a signature turned six times at the size it was drawn', async () => {
    CanvasModule.startSignature(11, vi.fn());
    await opened();
    click('signature-pad-ok');
    const unturned = answered[0];
    // The stroke with its 16 px margin: 4…136 by 14…76.
    expect(unturned).toEqual([132, 62].map((n) => n * Math.max(window.devicePixelRatio || 1, 1)));
    CanvasModule.startSignature(11, vi.fn());
    await opened();
    for (let i = 0; i < 3; i++) {
      turn(820, 300);
      turn(390, 600);
    }
    click('signature-pad-ok');
    expect(answered).toEqual([unturned, unturned]);
  });

  it('answers nothing when cancelled or closed with the back key', async () => {
    const callback = vi.fn();
    CanvasModule.startSignature(11, callback);
    await opened();
    click('signature-pad-cancel');
    CanvasModule.startSignature(11, callback);
    await opened();
    expect(BackHandler.press()).toBe(true);
    expect(CanvasModule.isOpen()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('crops the answer to the strokes with a margin, inside the canvas', () => {
    expect(inkBounds([], 2, 100, 100)).toBeNull();
    expect(
      inkBounds(
        [
          { x: 20, y: 30 },
          { x: 120, y: 60 },
        ],
        2,
        1000,
        1000,
        10,
      ),
    ).toEqual({ x: 20, y: 40, width: 240, height: 100 });
    expect(
      inkBounds(
        [
          { x: 2, y: 2 },
          { x: 99, y: 99 },
        ],
        1,
        100,
        100,
        10,
      ),
    ).toEqual({ x: 0, y: 0, width: 100, height: 100 });
    // Strokes beyond a canvas that kept an older, smaller size leave nothing inside it.
    expect(
      inkBounds(
        [
          { x: 300, y: 40 },
          { x: 380, y: 60 },
        ],
        1,
        200,
        400,
        10,
      ),
    ).toBeNull();
  });
});
