// Test helpers of the circle and search screens: a server whose replies the
// test sends when it likes, and a screen drawn in the store with a navigation
// record of its own.

import React, { type ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createAppStore } from '../../../app/store';
import type { ScreenProps } from '../../../app/navigation/types';
import { TQVCore } from '../../../native/TQVCore';
import { coreUi } from '../../../native/coreUi';

export interface SentRequest {
  method: string;
  /** The body as sent. */
  text: string;
  body: any;
  answered: boolean;
  answer(reply: string | null): void;
}

/** Catches every request; `reply` answers the oldest unanswered one. */
export function fakeServer() {
  const sent: SentRequest[] = [];
  vi.spyOn(TQVCore, 'POST').mockImplementation((target, text, callback) => {
    const request: SentRequest = {
      method: String(target),
      text,
      body: JSON.parse(text),
      answered: false,
      answer: (reply) => {
        request.answered = true;
        callback(reply);
      },
    };
    sent.push(request);
  });
  return {
    sent,
    bodies: (method: string) => sent.filter((r) => r.method === method).map((r) => r.body),
    /** Answers the oldest open request with an envelope (or a raw reply). */
    async reply(envelope: object | string | null) {
      const open = sent.find((r) => !r.answered);
      if (!open) throw new Error('no request waits for a reply');
      await act(async () => open.answer(envelope === null || typeof envelope === 'string' ? envelope : JSON.stringify(envelope)));
    },
    open: () => sent.filter((r) => !r.answered).length,
  };
}

export const success = (data: unknown) => ({ errno: '0', data, errmsg: '成功' });
export const refusal = (errmsg: string, errno = '60000') => ({ errno, data: null, errmsg });

export const toastText = () => coreUi.get().toast?.text ?? null;
export const busy = () => coreUi.get().busy;

/** Draws a screen as the stack would, with these route parameters. */
export function renderScreen<P extends Record<string, unknown>>(Screen: ComponentType<ScreenProps<P>>, params: P, routeName = 'Screen') {
  const store = createAppStore();
  const navigation = { dispatch: store.dispatch, state: { key: 'id-test', routeName, params }, addListener: () => ({ remove() {} }) };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation as ScreenProps<P>['navigation']} />
    </Provider>,
  );
  const routes = () => store.getState().nav.routes;
  return { store, view, routes, top: () => routes()[routes().length - 1] };
}
