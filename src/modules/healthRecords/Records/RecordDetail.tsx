// One report as the report server's page: the bar with the report's title
// over the page. Back (the bar's item or the phone's key) closes the screen
// at once; it does not step back through the page's own history.

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EditionConfig } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import { AppPlatform } from '../../../native/Platform';
import { WebView } from '../../../native/WebView';
import { reportPageAddress } from './reports';

export interface RecordDetailRouteParams {
  id?: unknown;
  hospitalCode?: unknown;
  srno?: unknown;
  title?: unknown;
  type?: unknown;
}

export function RecordDetail({ navigation }: ScreenProps<RecordDetailRouteParams>) {
  const [page] = useState(() => {
    const params = navigation.state.params ?? {};
    return {
      title: typeof params.title === 'string' ? params.title : '',
      uri: reportPageAddress(params.type, params, Global.serviceUrl?.LISPACSReport, EditionConfig.appBranch),
    };
  });
  return (
    <ScreenFrame title={page.title} testID="screen-RecordDetail" style={styles.page}>
      {page.uri !== null ? (
        <WebView
          source={{ uri: page.uri }}
          style={styles.web}
          javaScriptEnabled
          domStorageEnabled
          automaticallyAdjustContentInsets={false}
          decelerationRate="normal"
          scalesPageToFit={AppPlatform.isAndroid()}
        />
      ) : (
        <View testID="RecordDetail-empty" style={styles.web} />
      )}
    </ScreenFrame>
  );
}

export default RecordDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  web: { flex: 1, backgroundColor: 'white' },
});
