// The view of one web page with the settings every page of the app takes:
// scripts and storage on, no inset of its own, normal scrolling, and pages
// fitted to the screen on Android unless the owner says otherwise.

import { forwardRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppPlatform } from '../../../native/Platform';
import { WebView } from '../../../native/WebView';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigationState } from '../../../native/types';

export interface PageWebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scalesPageToFit?: boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
}

export const PageWebView = forwardRef<WebViewHandle, PageWebViewProps>(function PageWebView({ uri, style, testID, scalesPageToFit, onNavigationStateChange, onMessage }, ref) {
  return (
    <WebView
      ref={ref}
      testID={testID}
      source={{ uri }}
      style={style ?? styles.web}
      javaScriptEnabled
      domStorageEnabled
      automaticallyAdjustContentInsets={false}
      decelerationRate="normal"
      scalesPageToFit={scalesPageToFit ?? AppPlatform.isAndroid()}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
    />
  );
});

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: 'white' },
});
