/*
 * Renders the home screen against a fake server, opens the apply form from it and checks what that
 * step leaves behind: the remembered route key and the params handed on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Global } from '../../../app/Global';
import { routeJisheng } from './routeJisheng';
import { coreUi } from '../../../native/coreUi';
import { fakeServer, okReply } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/screenHarness';
import JiShengGuanXiBanLi from './JiShengGuanXiBanLi';

beforeEach(() => {
  Global.user = { token: 'tk-js', identityCard: '610321199003152426' } as never;
});
afterEach(() => {
  vi.restoreAllMocks();
  coreUi.reset();
  // The remembered key sits in `Global` and would otherwise leak into the next test.
  Global.setRoute(routeJisheng, undefined);
});

it('remembers its own entry before it opens the apply form, with the photos flag of the reply', async () => {
  fakeServer({ module_home: okReply({ desc: '说明', cms: [] }), jisheng_result: okReply({ state: 3, content: '请重新办理', needUploadAssets: '0' }) });
  const ui = renderScreen(JiShengGuanXiBanLi, 'JiShengGuanXiBanLi');
  // Read before the click, while the home is still the top route.
  const key = ui.store.getState().nav.routes.at(-1)!.key;
  fireEvent.click(await screen.findByTestId('module-next'));
  await waitFor(() => expect(ui.routes().at(-1)).toBe('JiShengDo'));
  expect(key).toBeTruthy();
  expect(Global.getRoute(routeJisheng)).toBe(key);
  // The reply holds the string '0'; the form must receive the number 0.
  expect(ui.topParams()).toEqual({ data: { needUploadAssets: 0 } });
});
