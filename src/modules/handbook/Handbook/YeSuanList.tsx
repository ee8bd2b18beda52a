// The folic-acid issue records of a handbook. No server lists them yet, so
// the page says there is nothing to show.

import { msgNoData } from '../../../app/AppConstants';
import { PlaceholderView } from '../../../components';
import { ScreenFrame } from '../../../components/ScreenFrame/ScreenFrame';
import emptyList from '../../../images/list_empty.svg';

export function YeSuanList() {
  return (
    <ScreenFrame title="叶酸发放记录" testID="screen-YeSuanList">
      <PlaceholderView icon={emptyList} desc={msgNoData} />
    </ScreenFrame>
  );
}

export default YeSuanList;
