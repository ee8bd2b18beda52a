// The handbook's children: the children a resident may bind, the binding of
// one to a handbook, and the correction of a child's details.
import { ok, refuse, state, type Handler } from '../core';
import { BINDABLE_CHILDREN, type BindableChild } from '../fixtures/childBinding';
import { EXPIRED, accountByToken } from './accounts';

/** Children bound to a handbook in this run, by handbook id. */
export function boundChildren(): Map<string, BindableChild[]> {
  return state.remember('handbook-bindings', () => new Map<string, BindableChild[]>());
}

/** Children's details as last corrected, by child id. */
export function correctedChildren(): Map<string, Record<string, unknown>> {
  return state.remember('handbook-child-updates', () => new Map<string, Record<string, unknown>>());
}

const withAccount = (body: any, run: () => unknown) => (accountByToken(body?.token) ? run() : refuse(EXPIRED));

export const childBindingMethods: Record<string, Handler> = {
  mzsc_children_list: ({ body }) => withAccount(body, () => ok(BINDABLE_CHILDREN.map(({ id, name, sex, birthday, hospital }) => ({ id, name, sex, birthday, hospital })))),

  mzsc_child_bind: ({ body }) =>
    withAccount(body, () => {
      const child = BINDABLE_CHILDREN.find((c) => c.id === body.childID);
      if (!child) return refuse('未找到该儿童信息');
      if (typeof body.bookID !== 'string' || body.bookID === '') return refuse('手册编号不能为空');
      const list = boundChildren().get(body.bookID) ?? [];
      if (list.some((c) => c.id === child.id)) return refuse('该儿童已添加到母子手册');
      boundChildren().set(body.bookID, [...list, child]);
      return ok(null, '绑定成功');
    }),

  ChildInfoUp: ({ body }) =>
    withAccount(body, () => {
      const key = body.childid ?? body.id;
      if (key === undefined || key === null || key === '') return refuse('儿童编号不能为空');
      const { token: _token, ...child } = body;
      correctedChildren().set(String(key), child);
      return ok(null, '更新成功');
    }),
};
