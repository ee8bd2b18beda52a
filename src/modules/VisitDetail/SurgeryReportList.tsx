// The visit's surgery reports tab.

import React from 'react';
import { VisitReportRows, type VisitReportTabProps } from './VisitReportRows';

export function SurgeryReportList(props: VisitReportTabProps) {
  return <VisitReportRows type="shoushu" {...props} />;
}
