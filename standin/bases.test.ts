// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from '../src/test/standinServer';
import { editionConstants, editionRow } from '../src/app/EditionConfig';
import { rowAddresses, settingAddresses } from './bases';

/**
 * One server, started before the tests and closed after them, answers every request here over
 * HTTP. The tests take the addresses from the edition rows and settings, send their paths to that
 * server, and then read its request log and its list of unknown methods through the control paths.
 */
let standin: Awaited<ReturnType<typeof startStandin>>;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.server.close());

/**
 * Sent with every request, control calls included, so that the log read back is the one the
 * requests were written to.
 */
const session = { 'x-standin-session': 'bases' };
const control = async (path: string) => (await fetch(standin.url + '/__standin/' + path, { headers: session })).json();

/** Addresses that take method names; the others are pages (or, for the one-stop code request, a fixed address). */
const METHOD_BASES = new Set(['api', 'api2', 'cmsHost', 'weixinPay', 'httpUrl', 'loginUrl', 'QianYuehttpUrl', 'appServer', 'ehrWebApi', 'httpServerUrl']);

const everyAddress = () => {
  const out: Array<[where: string, key: string, path: string]> = [];
  for (const key of Object.values(editionConstants)) {
    for (const [name, address] of rowAddresses(editionRow(key)!)) out.push([key, name, new URL(address).pathname + new URL(address).search]);
  }
  for (const [name, address] of settingAddresses()) out.push(['settings', name, new URL(address).pathname]);
  return out;
};

describe('every address of every edition row', () => {
  it('is answered by the stand-in, and a method it does not know is reported by name', async () => {
    const unrouted: string[] = [];
    const all = everyAddress();
    // An empty list would skip the loop and pass, so the walk must first prove it found addresses.
    expect(all.length).toBeGreaterThan(100);
    for (const [where, name, path] of all) {
      // Clears the log and the unknown methods of the previous address; otherwise an old entry
      // could count as this one's, and the exact one-name check below would fail from the second
      // method base on.
      await fetch(standin.url + '/__standin/reset', { method: 'POST', headers: session, body: '{}' });
      const methods = METHOD_BASES.has(name);
      // The one-stop code request and the identity check take a POST at their own address; a host without a
      // trailing slash has its pages under it.
      const posted = name === 'url' || name === 'identityCheckUrl';
      // For a page, "/a" is asked as "/a/", while "/a/" and "/a?b=1" stay as they are.
      const target = methods ? path + 'Zz_no_such_method' : path.endsWith('/') || path.includes('?') || posted ? path : path + '/';
      const res = await fetch(standin.url + target, methods || posted ? { method: 'POST', headers: session, body: '{}' } : { headers: session });
      const text = await res.text();
      const log: Array<{ method: string; server: string; url: string }> = await control('log');
      // Compared without the query: "/a?b=1" looks for a logged url starting with "/a".
      const logged = log.some((r) => r.url.startsWith(target.split('?')[0]));
      // Misses are gathered, not thrown, so one run lists them all.
      if (text === 'not found' || !logged) unrouted.push(`${where} ${name} ${target} (${res.status}${logged ? '' : ', not logged'})`);
      if (methods) {
        expect(res.status, `${where} ${name}`).toBe(404);
        expect(await control('unknown'), `${where} ${name}`).toEqual(['Zz_no_such_method']);
      }
    }
    expect(unrouted).toEqual([]);
  });

  it('gives the directory at every api2, and the category methods where one base serves them all', async () => {
    for (const key of Object.values(editionConstants)) {
      const api2 = editionRow(key)!.basic.api2;
      if (!api2) continue;
      const reply = await (await fetch(standin.url + new URL(api2).pathname + 'GetAllServiceCategroy', { method: 'POST', headers: session, body: '{}' })).json();
      expect(reply.errno, key).toBe('0');
    }
    const keltmere = new URL(editionRow(editionConstants.app_branch_VidaZiroKeltmere)!.basic.api2!).pathname;
    const reply = await (
      await fetch(standin.url + keltmere + 'GetkPersonId', { method: 'POST', headers: session, body: JSON.stringify({ idcardno: '610321199003152426' }) })
    ).json();
    expect(reply).toMatchObject({ errno: '0', data: expect.any(String) });
  });

  it('answers a page it does not know with a plain "页面不存在" page, never the app', async () => {
    // The status alone proves little, as the test server's fallback is a 404 too; the page's text
    // tells them apart.
    for (const path of ['/svc/HealthAPP/NoSuchPage', '/pages/handbook/no/such', '/keltmere/api/NoSuchPage', '/ehrweb/']) {
      const res = await fetch(standin.url + path, { headers: session });
      expect(res.status, path).toBe(404);
      expect(await res.text(), path).toContain('页面不存在');
    }
  });
});
