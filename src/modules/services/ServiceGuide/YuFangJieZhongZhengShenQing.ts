import { ownGuideScreen } from './GuideScreen';

/** "接种证办理引导": how to obtain a child's vaccination certificate. */
export default ownGuideScreen('inoculate_next_guide', '接种证办理引导', 'YuFangJieZhongZhengShenQing', {
  fields: [
    { label: '时间：', key: 'time' },
    { label: '地点：', key: 'name' },
    { label: '详细地址：', key: 'address' },
    { label: '咨询电话：', key: 'tel' },
  ],
  list: { label: '准备资料：', key: 'assets' },
});
