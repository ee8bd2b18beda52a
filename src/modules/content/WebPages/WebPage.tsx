// A page of the region's web servers inside the app: the bar with the title
// and its buttons over the web view, and the web-view back rule: back steps
// back inside the page while it has history, else it closes the screen. On
// Android the screen takes the back key while it is mounted (the store's
// guard keeps the navigator from popping a second screen on the same press);
// a page whose back closes it at once leaves the key to the navigator. The
// frame (`WebPageFrame`) also draws the pages whose screens compose their
// own address.

import React, { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EditionConfig } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { NavBackItem, NavRightItem, useNav } from '../../../components';
import { BackHandler } from '../../../native/BackHandler';
import { AppPlatform } from '../../../native/Platform';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigationState } from '../../../native/types';
import { PageContainerStyles } from '../../handbook/Handbook/PageContainerStyles';
import { PageWebView } from './PageWebView';
import { WEB_PAGES, type WebPageRoute, type WebPageSpec } from './webPages.data';
import { WebPageStyles } from './WebPageStyles';
import { ThemedNavigationBar } from '../../../components/ScreenFrame/ScreenFrame';

/**
 * The back rule of a web page: `isBack` follows the view's reports. A page
 * that closes at once leaves the back key to the navigator (`takesBackKey`).
 */
export function useWebBackRule(showsPage: boolean, web: React.RefObject<WebViewHandle | null>, takesBackKey = true) {
  const { popRoute, changeOtherState } = useNav();
  const isBack = useRef(showsPage);
  const [, bump] = useReducer((n: number) => n + 1, 0);

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    if (state.loading) return;
    isBack.current = state.canGoBack;
    bump();
  };

  const _goBack = () => {
    if (isBack.current && showsPage) web.current?.goBack();
    else popRoute();
  };

  const latest = useRef(_goBack);
  latest.current = _goBack;

  useEffect(() => {
    if (!AppPlatform.isAndroid() || !takesBackKey) return;
    // Applies the rule and leaves the press to the navigator, which swallows it while the guard is set.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return false;
    });
    changeOtherState({ preventHardBackNavPop: true });
    return () => {
      sub.remove();
      changeOtherState({ preventHardBackNavPop: false });
    };
  }, [changeOtherState, takesBackKey]);

  return { onNavigationStateChange, _goBack, _close: popRoute };
}

export interface WebPageFrameProps {
  testID: string;
  title: string;
  /** The page's address; null shows the bar over a blank. */
  uri: string | null;
  buttons: WebPageSpec['buttons'];
  container: WebPageSpec['container'];
  scalesPageToFit?: boolean;
  webTestID?: string;
  emptyTestID?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  webRef?: React.RefObject<WebViewHandle | null>;
  /** Drawn over the page (the picture choice). */
  children?: ReactNode;
}

/** The bar with the title and its buttons over one page, with the back rule. */
export function WebPageFrame({ testID, title, uri, buttons, container, scalesPageToFit, webTestID, emptyTestID, onMessage, webRef, children }: WebPageFrameProps) {
  const ownRef = useRef<WebViewHandle | null>(null);
  const web = webRef ?? ownRef;
  // A page that closes at once has no steps back of its own.
  const closesAtOnce = buttons === 'back-now';
  const rule = useWebBackRule(uri !== null && !closesAtOnce, web, !closesAtOnce);

  return (
    <View style={CONTAINERS[container]} testID={testID}>
      <ThemedNavigationBar
        title={title}
        leftButton={buttons === 'none' ? undefined : <NavBackItem onPress={rule._goBack} />}
        rightButton={buttons === 'back-close' ? <NavRightItem testID="web-close" title="关闭" onPress={rule._close} /> : undefined}
      />
      {uri !== null ? (
        <PageWebView ref={web} testID={webTestID} uri={uri} scalesPageToFit={scalesPageToFit} onNavigationStateChange={rule.onNavigationStateChange} onMessage={onMessage} />
      ) : (
        <View style={styles.empty} testID={emptyTestID} />
      )}
      {children}
    </View>
  );
}

export interface WebPageProps {
  route: WebPageRoute;
  params: Record<string, unknown>;
  onMessage?: (event: WebViewMessageEvent) => void;
  webRef?: React.RefObject<WebViewHandle | null>;
  /** Drawn over the page (the picture choice). */
  children?: ReactNode;
}

export function WebPage({ route, params, onMessage, webRef, children }: WebPageProps) {
  const spec = WEB_PAGES[route];
  // Composed once, with the resident's record of this moment.
  const [page] = useState(() => {
    const ctx = {
      params,
      user: Global.getUser(),
      category: (code: string) => Global.serviceUrl?.[code],
      htmlurl: EditionConfig.basic?.htmlurl,
      api2: EditionConfig.basic?.api2,
    };
    return { title: spec.title(ctx), uri: spec.address(ctx) };
  });
  return (
    <WebPageFrame
      testID={`screen-${route}`}
      title={page.title}
      uri={page.uri}
      buttons={spec.buttons}
      container={spec.container}
      scalesPageToFit={route === 'WebViewDetail' || spec.container === 'report' ? AppPlatform.isAndroid() : AppPlatform.isIOS()}
      onMessage={onMessage}
      webRef={webRef}
    >
      {children}
    </WebPageFrame>
  );
}

const CONTAINERS = {
  web: WebPageStyles.container,
  handbook: PageContainerStyles.container,
  report: StyleSheet.create({ container: { flex: 1, backgroundColor: '#e7e9ee' } }).container,
};

/** The screen of one web-page route. */
export function webPageScreen(route: WebPageRoute) {
  function Screen({ navigation }: ScreenProps) {
    return <WebPage route={route} params={navigation.state.params ?? {}} />;
  }
  Screen.displayName = route;
  return Screen;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: 'white' },
});
