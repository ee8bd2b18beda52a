/*
 * Checks the viewer's start page and counter, its delayed single tap, and the limits `limitZoom`
 * puts on scale and offset. Fake timers stand in for the clock, because a tap is reported only
 * once the double-tap wait has run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pictureOf } from '../common/testing';
import { ImageViewer, limitZoom } from './ImageViewer';

const PICS = [{ url: 'http://x/1.jpg' }, { url: 'http://x/2.jpg' }, { url: 'http://x/3.jpg' }];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Down and up at the same point with no move between, so the viewer takes it for a tap and not a
 * swipe.
 */
function tap(el: Element) {
  fireEvent.mouseDown(el, { button: 0, clientX: 100, clientY: 100, pageX: 100, pageY: 100 });
  fireEvent.mouseUp(el, { button: 0, clientX: 100, clientY: 100, pageX: 100, pageY: 100 });
}

describe('ImageViewer', () => {
  it('starts at `index` and shows where it stands', () => {
    render(<ImageViewer imageUrls={PICS} index={1} />);
    expect(pictureOf(screen.getByTestId('image-viewer-image'))).toBe('http://x/2.jpg');
    expect(screen.getByTestId('image-viewer-counter').textContent).toBe('2/3');
  });

  it('a single tap calls onClick', () => {
    const onClick = vi.fn();
    render(<ImageViewer imageUrls={PICS} onClick={onClick} />);
    tap(screen.getByTestId('image-viewer'));
    // 300 ms is past the 250 ms wait for a second tap.
    act(() => vi.advanceTimersByTime(300));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('keeps a zoomed picture inside its edges', () => {
    // Scale 9 is cut to 4, so the offsets may reach (4 - 1) * 100 / 2 = 150 and (4 - 1) * 200 / 2
    // = 300.
    expect(limitZoom({ scale: 9, x: 1000, y: -1000 }, 100, 200)).toEqual({ scale: 4, x: 150, y: -300 });
    expect(limitZoom({ scale: 0.5, x: 20, y: 20 }, 100, 200)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
