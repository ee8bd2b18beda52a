// The Keltmere edition's EHR web interface. It has no sessions: a request
// names the resident by card number and a handbook by one of its dates
// (delivery "FMRQ", last period "MCYJRQ"), a child by its person code.
import { baseOf } from '../bases';
import type { Ctx } from '../core';
import { demoAccount } from '../fixtures/demo';
import { DEMO_HANDBOOKS } from '../fixtures/handbook';

/** Whether the request came to the EHR web interface rather than the app server. */
export const viaEhr = (ctx: Ctx) => baseOf(ctx.path)?.base.kind === 'ehr';

/** The demo resident's handbook a request to the interface names, if any. */
export function ehrHandbookId(body: any): string | undefined {
  if (String(body?.IDCard ?? body?.IdCard) !== demoAccount().user.identityCard) return undefined;
  const named = (date: unknown, key: 'FMRQ' | 'mcyjrq') => (typeof date === 'string' && date !== '' ? DEMO_HANDBOOKS.find((b) => b[key] === date) : undefined);
  return (named(body.FMRQ, 'FMRQ') ?? named(body.MCYJRQ, 'mcyjrq'))?.bookid;
}
