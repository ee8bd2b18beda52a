/*
 * Mounts and unmounts a probe component to check the flag that `useMounted` returns. The probe
 * hands out the ref itself, not its value, so it can still be read after unmounting.
 */
import { render } from '@testing-library/react';
import type { MutableRefObject } from 'react';
import { describe, expect, it } from 'vitest';
import '../components/common/testing';
import { useMounted } from './useMounted';

describe('useMounted', () => {
  it('is true while drawn and false once the component is gone, for a reply that comes late', () => {
    let seen: MutableRefObject<boolean> | undefined;
    function Probe() {
      seen = useMounted();
      return null;
    }
    const view = render(<Probe />);
    expect(seen?.current).toBe(true);
    view.unmount();
    expect(seen?.current).toBe(false);
  });
});
