// The root: the welcome picture while the session and the service directory
// load and for 2 s after, the launch guide on the first run, then the
// navigator host for the rest of the run.

import { lazy, Suspense, useEffect, useReducer, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Global } from './Global';
import { AppNavigatorHost } from './navigation/AppNavigatorHost';
import { initialRouteName, preloadRoute } from './navigation/routes';
import { connect, type NavProps } from './store/connect';
import { uploadLogs } from './startup';
import { TQVCore } from '../native/TQVCore';
import { onDemand } from '../native/onDemand';
import { Welcome } from '../modules/shell/Welcome';

const AdvertisingPage = lazy(() => import('../modules/shell/AdvertisingPage'));
// The guide shows on the first run only: its code comes while the welcome holds.
const guide = onDemand(() => import('../modules/shell/Guide/LaunchGuide'));

export const WELCOME_MS = 2000;
export const LOG_UPLOAD_MS = 1000;

interface RootView {
  showWelcome: boolean;
  showAdvertisingPage: boolean;
  pageUrl: string;
  shouldShowGuide: boolean;
  showGuide: boolean;
  /** The guide flag has been read, so the root knows what follows the welcome. */
  guideFlagRead: boolean;
  /** The guide's code is on its way. */
  guideLoading: boolean;
  /** The first screen's module is in, so the host draws it at once. */
  firstScreenReady: boolean;
  /** The session and the directory are ready; the welcome's 2 s run from here. */
  ready: boolean;
}

/** Marks the moments of start-up for the benchmark (no effect elsewhere). */
function mark(name: string) {
  globalThis.performance?.mark?.(name);
}

function RootScreen({ toMain, toLogin }: Pick<NavProps, 'toMain' | 'toLogin'>) {
  const view = useRef<RootView>({
    showWelcome: true,
    showAdvertisingPage: false,
    pageUrl: '',
    shouldShowGuide: false,
    showGuide: false,
    guideFlagRead: false,
    guideLoading: false,
    firstScreenReady: false,
    ready: false,
  }).current;
  const [, reloadView] = useReducer((n: number) => n + 1, 0);
  // Start-up runs once per run of the app; a redraw waits for the screen to be there.
  const started = useRef(false);
  const mounted = useRef(false);
  const redraw = () => {
    if (mounted.current) reloadView();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs once (the started ref guards it); its handlers read the view ref, so later draws change nothing they need
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;

      void Global.appReady().then(() => {
        mark('app:ready');
        view.ready = true;
        if (Global.didLogin()) toMain();
        else toLogin();
        setTimeout(() => {
          mark('app:welcome-end');
          view.showWelcome = false;
          redraw();
        }, WELCOME_MS);
        setTimeout(uploadLogs, LOG_UPLOAD_MS);
        redraw();
      });

      TQVCore.getStorage('DID_SHOW_GUIDE').then((value) => {
        const show = !(typeof value === 'string' && value !== '');
        view.shouldShowGuide = show;
        view.showGuide = show;
        view.guideFlagRead = true;
        if (show) {
          // The welcome stays until the guide's code is in; a guide that cannot load is passed over this time.
          view.guideLoading = true;
          guide
            .load()
            .then((m) => m.guidePictures.forEach((uri) => Image.prefetch(uri).catch(() => undefined)))
            .catch(() => {
              view.showGuide = false;
            })
            .finally(() => {
              view.guideLoading = false;
              redraw();
            });
        }
        redraw();
      });

      preloadRoute(initialRouteName)
        .catch(() => undefined) // the host shows its failure page for it
        .finally(() => {
          view.firstScreenReady = true;
          redraw();
        });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const _onPressAdvertising = () => {
    view.showAdvertisingPage = false;
    redraw();
  };

  const _onPressGuide = () => {
    TQVCore.setStorage('DID_SHOW_GUIDE', '1', () => {
      view.shouldShowGuide = false;
      view.showGuide = false;
      redraw();
    });
  };

  if (view.showWelcome || !view.guideFlagRead || view.guideLoading || !view.firstScreenReady) {
    // Busy until the session and the directory are in.
    return (
      <View style={styles.fill} aria-busy={!view.ready} testID="startup">
        <Welcome />
      </View>
    );
  }
  if (view.showAdvertisingPage) {
    return (
      <Suspense fallback={<View style={styles.white} />}>
        <AdvertisingPage pageUrl={view.pageUrl} onPress={_onPressAdvertising} />
      </Suspense>
    );
  }
  const LaunchGuide = guide.current()?.LaunchGuide;
  if (view.shouldShowGuide && view.showGuide && LaunchGuide) {
    return (
      <View style={styles.white}>
        <LaunchGuide onPress={_onPressGuide} />
      </View>
    );
  }
  return <AppNavigatorHost />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: 'white' },
});

const BoundRootScreen = connect(RootScreen);
export { BoundRootScreen as RootScreen };
export default BoundRootScreen;
