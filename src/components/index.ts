// The UI kit index: the one way screens reach the kit's components, the
// session, the shared operations and the store binding. Loading it creates the
// session singleton and installs `format` on every date.

import { installDateFormat } from './format';

// Runs after the modules re-exported below have been evaluated, although it stands above them: an
// ES module's dependencies load before its own statements. Code at the top level of those modules
// therefore can't count on this call for `format`; their functions can use it once loading is
// over. A module that imports this index starts after the call, unless the two import each other
// in a circle. Keep the call at module level, so that importing any one name is enough to install
// `format`.
installDateFormat();

export { Button } from './Button/Button';
export { CheckBox, DoctorCheckBox } from './CheckBox/CheckBox';
export { CheckBoxYl } from './CheckBoxYl/CheckBoxYl';
export { CommonItem } from './ListItem/CommonItem';
export { Coverflow } from './Coverflow/Coverflow';
export { CustomButton } from './CustomButton/CustomButton';
export { ClickToRefresh } from './ClickToRefresh/ClickToRefresh';
export { EditCustomItem } from './ListItem/EditCustomItem';
export { GroupPanel } from './GroupPanel/GroupPanel';
export { NavBackItem } from './NavBackItem/NavBackItem';
export { NavRightItem } from './NavRightItem/NavRightItem';
export { NavigationBar } from './NavigationBar/NavigationBar';
export { NormalItem } from './ListItem/NormalItem';
export { OnlineImage } from './OnlineImage/OnlineImage';
export { ProgressHUD } from './ProgressHUD/ProgressHUD';
export { PopoverOptions } from './PopoverOptions/PopoverOptions';
export { PromptsAlert } from './PromptsAlert/PromptsAlert';
export { RadioButton } from './RadioButton/RadioButton';
export { RNDatePicker } from './RNDatePicker/RNDatePicker';
export { SNDatePicker } from './SNDatePicker/SNDatePicker';
export { SegmentedControls } from './SegmentedControls/SegmentedControls';
export { TextFieldItem } from './ListItem/TextFieldItem';
export { TabsBar } from './TabsBar/TabsBar';
export { TabNavigator } from './TabNavigator/TabNavigator';
export { WordButton } from './Button/WordButton';
export { ViewPager } from './ViewPager/ViewPager';
export { ImageViewer } from './ImageViewer/ImageViewer';
export { Stepper } from './Stepper/Stepper';
export { MediaInput } from './MediaInput/MediaInput';
export { HTTP } from '../app/HTTP';
export { Util } from '../app/Util';
export { PlaceholderView } from './PlaceholderView/PlaceholderView';
export { Global, PublicDefine } from '../app/Global';
export { Explain, Result, BaiKe, ClickItem, ResultItem } from './InfoCards/InfoCards';
export { Guide } from './Guide/Guide';
export { ListItemView, ListItemType } from './ListItem/ListItemView';
export { TextInputBorder } from './TextInputBorder/TextInputBorder';
export { Signature } from './Signature/Signature';
export { ConfirmAlert, ModalAlert, ModalAlertSingle } from './ModalAlert/ModalAlert';
export { TextNumInput } from './TextNumInput/TextNumInput';
export { ModalInput } from './ModalInput/ModalInput';
export { ChinaRegionWheelPicker } from './ChinaRegionWheelPicker/ChinaRegionWheelPicker';
export { connect, useNav } from '../app/store/connect';
export type { NavProps } from '../app/store/connect';
export { GuideCardStyles } from './Guide/GuideCardStyles';
export { RefreshableFlatList } from './RefreshableFlatList/RefreshableFlatList';
