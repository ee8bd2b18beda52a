// The lines of the signed packages' blocks: an item of a package, and one
// fulfilment of an item.

import { StyleSheet } from 'react-native';
import { Theme } from '../../../components/Theme';
import type { LineSpec } from './LabelLines';

const styles = StyleSheet.create({
  name: { fontSize: 16, color: Theme.titleColor },
});

export const ITEM_LINES: readonly LineSpec[] = [
  { label: '', key: 'itemname', style: styles.name },
  { label: '预约次数:', key: 'num', unit: '次' },
  { label: '履约状态:', key: 'finishstatus' },
];

export const FULFILMENT_LINES: readonly LineSpec[] = [
  { label: '履约时间:', key: 'ServiceDate' },
  { label: '履约地点:', key: 'HostipalName' },
  { label: '服务医生:', key: 'ServiceDoctor' },
];
