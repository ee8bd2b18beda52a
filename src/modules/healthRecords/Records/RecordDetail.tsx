// One report as the report server's page: the bar with the report's title
// over the page. Back (the bar's item or the phone's key) closes the screen
// at once; it does not step back through the page's own history.

import { useState } from 'react';
import { EditionConfig } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { WebPageFrame } from '../../content/WebPages/WebPage';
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
  return <WebPageFrame testID="screen-RecordDetail" title={page.title} uri={page.uri} buttons="back-now" container="web" emptyTestID="RecordDetail-empty" />;
}

export default RecordDetail;
