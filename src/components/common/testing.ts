// Helpers of the kit's component tests. Importing it also unmounts what a
// test drew once the test is over.

import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

/** Presses the element with this test id. */
export function press(testId: string): void {
  fireEvent.click(screen.getByTestId(testId));
}

/** Address of the picture drawn inside an element (an Image draws an <img>). */
export function pictureOf(el: Element): string {
  const img = el.tagName === 'IMG' ? (el as HTMLImageElement) : el.querySelector('img');
  return img?.getAttribute('src') ?? '';
}
