// The signing's package picker with 40 packages of 10 items, for the bench's
// tap-to-totals time: `window.__tapItem(pkg, item)` taps an item's box and
// resolves with the milliseconds until the changed totals are painted.
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import { createAppStore, NavActions } from '../src/app/store';
import type { ScreenNavigation } from '../src/app/navigation/types';
import { ServicePackgeList } from '../src/modules/familyDoctor/FamilyDoctor/ServicePackgeList';

/**
 * Builds predictable data: item 4 of package 3 has id `I3-4`, a price of 14.5 and a reduction of
 * 4. Only the very first item starts with status true, so the rest begin unselected.
 */
const list = Array.from({ length: 40 }, (_p, p) => ({
  packcode: `B${p}`,
  packname: `服务包${p + 1}`,
  type: p % 2 === 0 ? '初级包' : '中级包',
  itemscount: 10,
  items: Array.from({ length: 10 }, (_i, i) => ({
    itemid: `I${p}-${i}`,
    itemname: `服务项目${p + 1}-${i + 1}`,
    describe: '服务项目说明',
    realprice: 10 + i + 0.5,
    reductionprice: i,
    bagid: `B${p}`,
    bagname: `服务包${p + 1}`,
    bagtype: p % 2 === 0 ? '初级包' : '中级包',
    status: p === 0 && i === 0,
    times: 1,
    ordertime: '2027-01-01',
  })),
}));

const store = createAppStore();
const params = { hospitalcode: 'H1', people: '普通人群', smallPeople: '一般人群', list };
// The route has to be pushed before nav.routes is read, because the navigation object below takes
// its state from the last route.
store.dispatch(NavActions.pushNewRoute('ServicePackgeList', params) as never);
const routes = store.getState().nav.routes;
/**
 * A hand-made navigation for a screen mounted without a navigator: it dispatches to the real
 * store, but its listeners are never called.
 */
const navigation: ScreenNavigation = {
  dispatch: store.dispatch as ScreenNavigation['dispatch'],
  state: { ...routes[routes.length - 1], params },
  addListener: () => ({ remove() {} }),
};

function Bench() {
  return (
    <Provider store={store}>
      <div data-testid="app-root" style={{ display: 'flex', flex: 1, height: '100%' }}>
        <ServicePackgeList navigation={navigation} />
      </div>
    </Provider>
  );
}

(window as unknown as { __tapItem(p: number, i: number): Promise<number> }).__tapItem = (p, i) =>
  new Promise((resolve) => {
    const totals = document.querySelector('[data-testid="packages-totals"]')!;
    const box = document.querySelector(`[data-testid="package-${p}-item-${i}-box"]`) as HTMLElement;
    const before = totals.textContent;
    const start = performance.now();
    // The observer is attached before the click, so a synchronous update is caught too. Mutations
    // that leave the text unchanged are ignored; a tap that never changes the totals leaves the
    // promise pending.
    const obs = new MutationObserver(() => {
      if (totals.textContent === before) return;
      obs.disconnect();
      // Waiting for the next animation frame counts the time up to the frame that shows the new
      // totals.
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    obs.observe(totals, { childList: true, subtree: true, characterData: true });
    box.click();
  });

AppRegistry.registerComponent('bench', () => Bench);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
