import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CanvasModule, inkBounds } from './CanvasModule.web';
import { AppEvents } from './events';
import { BackHandler } from './BackHandler.web';

// The drawing surface itself needs a real canvas; here a stand-in pad holds one stroke.
let empty = false;
vi.mock('signature_pad', () => ({
  default: class {
    isEmpty = () => empty;
    toData = () => [{ points: [{ x: 20, y: 30 }, { x: 120, y: 60 }] }];
    addEventListener() {}
    off() {}
    clear() {}
  },
}));

beforeAll(() => {
  HTMLCanvasElement.prototype.getContext = (() => ({ scale() {}, fillRect() {}, drawImage() {}, fillStyle: '' })) as never;
  HTMLCanvasElement.prototype.toDataURL = () => 'data:image/jpeg;base64,U0lHTg==';
});

afterEach(() => {
  CanvasModule.close();
  AppEvents.removeAll();
  empty = false;
});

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
    expect(inkBounds([{ x: 20, y: 30 }, { x: 120, y: 60 }], 2, 1000, 1000, 10)).toEqual({ x: 20, y: 40, width: 240, height: 100 });
    expect(inkBounds([{ x: 2, y: 2 }, { x: 99, y: 99 }], 1, 100, 100, 10)).toEqual({ x: 0, y: 0, width: 100, height: 100 });
  });
});
