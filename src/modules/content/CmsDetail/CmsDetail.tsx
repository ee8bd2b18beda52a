// One CMS article, or one of the family doctor's health-knowledge pages, in a
// web view. The page's own history is not used: back closes the screen.

import { useState } from 'react';
import { EditionConfig } from '../../../app/EditionConfig';
import { Global } from '../../../app/Global';
import type { ScreenProps } from '../../../app/navigation/types';
import { WebPageFrame } from '../WebPages/WebPage';
import { q } from '../WebPages/webPages.data';

export interface CmsDetailParams {
  /** The article id (`noteId`). */
  id?: unknown;
  title?: unknown;
  /** "0" for the family doctor's knowledge page, else the CMS page. */
  isHealth?: unknown;
  [key: string]: unknown;
}

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The page's address, or null when there is no page base. */
export function cmsDetailAddress(params: CmsDetailParams, keltmere: boolean, directory: Record<string, string> | undefined, cmsHost: string | undefined): string | null {
  const base = keltmere ? cmsHost : directory?.HealthAPP;
  if (!nonEmpty(base)) return null;
  if (params.isHealth === '0') {
    const pages = directory?.GGWS_PAGES;
    return nonEmpty(pages) ? `${pages}pages/familyDoctor/app/HealthKnowledge.html?id=${q(params.id)}` : null;
  }
  return `${base}cms?id=${q(params.id)}`;
}

export function CmsDetail({ navigation }: ScreenProps<CmsDetailParams>) {
  const params = navigation.state.params ?? {};
  const [page] = useState(() => ({
    title: nonEmpty(params.title) ? params.title : '详情',
    uri: cmsDetailAddress(params, EditionConfig.basic?.cmsHost !== undefined, Global.serviceUrl, EditionConfig.basic?.cmsHost),
  }));

  return <WebPageFrame testID="screen-CmsDetail" title={page.title} uri={page.uri} buttons="back-now" container="report" webTestID="cms-detail-web" />;
}

export default CmsDetail;
