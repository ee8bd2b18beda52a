import { ownGuideScreen } from './GuideScreen';

/** "出生医学证明办理": how to obtain a birth medical certificate. */
export default ownGuideScreen('chushengzhengming_next_guide', '出生医学证明办理', 'ChushengZhengMingGuide', {
  fields: [
    { label: '时间：', key: 'time' },
    { label: '地点：', key: 'address', lines: 2 },
    { label: '办理条件：', key: 'team', lines: 2 },
    { label: '联系电话：', key: 'tel' },
  ],
  list: { label: '办理材料及流程：', key: 'content' },
});
