// The visit's lab reports tab.

import React from 'react';
import { VisitReportRows, type VisitReportTabProps } from './VisitReportRows';

export function LabReportList(props: VisitReportTabProps) {
  return <VisitReportRows type="shiyan" {...props} />;
}
