// The visit's imaging reports tab.

import React from 'react';
import { VisitReportRows, type VisitReportTabProps } from './VisitReportRows';

export function ImagingReportList(props: VisitReportTabProps) {
  return <VisitReportRows type="yingxiang" {...props} />;
}
