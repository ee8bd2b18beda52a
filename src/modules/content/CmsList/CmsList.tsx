// The article screens: "CmsList" (group and title from the opener, first page
// 500 ms after it opens), "KnowledgeEncyclopedia" (健康百科) and
// "PolicyAdvocacy" (政策宣传, a busy dialog for each load).

import { useState } from 'react';
import type { ScreenProps } from '../../../app/navigation/types';
import { CmsArticleList, type CmsListSpec } from './CmsArticleList';

export function CmsList({ navigation }: ScreenProps<{ cms?: unknown; title?: unknown }>) {
  const params = navigation.state.params ?? {};
  const [spec] = useState<CmsListSpec>(() => ({
    cms: typeof params.cms === 'string' && params.cms !== '' ? params.cms : undefined,
    title: typeof params.title === 'string' ? params.title : '',
    firstLoadDelay: 500,
    dialog: false,
    separator: 'line',
    testID: 'CmsList',
  }));
  return <CmsArticleList spec={spec} />;
}

const KNOWLEDGE: CmsListSpec = { cms: 'sy_jkzs', title: '健康百科', firstLoadDelay: 0, dialog: false, separator: 'line', testID: 'KnowledgeEncyclopedia' };
const POLICY: CmsListSpec = { cms: 'sy_zcxc', title: '政策宣传', firstLoadDelay: 0, dialog: true, separator: 'gap', testID: 'PolicyAdvocacy' };

export function KnowledgeEncyclopedia() {
  return <CmsArticleList spec={KNOWLEDGE} />;
}

export function PolicyAdvocacy() {
  return <CmsArticleList spec={POLICY} />;
}

export default CmsList;
