// A page for looking at the kit's controls in a browser (dev server only):
//   PORT=8093 npx vite  →  http://127.0.0.1:8093/bench/kit.html
// `?show=<name>` opens one of the overlays at once (alert, single, input,
// popover, popoverList, popoverCollection, region, date, viewer, pad, hud, prompts).
import React, { useState } from 'react';
import { AppRegistry } from 'react-native-web';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  BaiKe,
  Button,
  CheckBox,
  CheckBoxYl,
  ChinaRegionWheelPicker,
  ClickItem,
  ClickToRefresh,
  CommonItem,
  Coverflow,
  CustomButton,
  DoctorCheckBox,
  EditCustomItem,
  Explain,
  GroupPanel,
  Guide,
  ImageViewer,
  ListItemType,
  ListItemView,
  MediaInput,
  ModalAlert,
  ModalAlertSingle,
  ModalInput,
  NavBackItem,
  NavigationBar,
  NavRightItem,
  NormalItem,
  OnlineImage,
  PlaceholderView,
  PopoverOptions,
  ProgressHUD,
  PromptsAlert,
  RadioButton,
  Result,
  ResultItem,
  RNDatePicker,
  SegmentedControls,
  Signature,
  SNDatePicker,
  Stepper,
  TabNavigator,
  TabsBar,
  TextFieldItem,
  TextInputBorder,
  TextNumInput,
  ViewPager,
  WordButton,
} from '../src/components';
import { Theme } from '../src/components/Theme';
import { BackHandler } from '../src/native/BackHandler';

// Runs once as the module loads, ahead of runApplication at the end, so it is in place before any
// control or overlay is mounted.
BackHandler.install();

/**
 * The value becomes the first overlay state: `?show=date` gives 'date' and opens the date picker
 * with the page. Without the parameter it is an empty string, which matches no overlay name, so
 * the page opens bare.
 */
const show = new URLSearchParams(location.search).get('show') ?? '';

/**
 * Builds a 360 by 240 picture as a data URI, so the page needs no image files and no picture
 * server. The label is centred on x = 180 by its text anchor. Both arguments go into the markup as
 * they are, so a label must not contain characters such as < or &.
 */
const svgPicture = (color: string, label: string) =>
  'data:image/svg+xml;utf8,' +
  `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240"><rect width="360" height="240" fill="${color}"/><text x="180" y="135" font-size="40" text-anchor="middle" fill="white">${label}</text></svg>`;
/**
 * Shared sample pictures for icons, list items, pagers and the viewer. Some controls pick one by
 * index, up to PICS[3], so the list must keep at least four; the pager, the cover flow and the
 * viewer take the whole list and grow with it.
 */
const PICS = [svgPicture('#3a7bd5', '一'), svgPicture('#e0a030', '二'), svgPicture('#40a070', '三'), svgPicture('#b04060', '四')];

/**
 * Puts a small grey caption, naming the controls on show, above whatever it is given. It holds no
 * state, so the controls inside keep theirs in Kit or in themselves.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Holds the state for the whole page. Controls that take a value get it from here and report
 * changes through a callback that sets it again, so a press that changes nothing on screen points
 * to a callback that did not fire or a value that was not passed back. Samples without such a
 * pair, like the second TabsBar, get fixed props.
 */
function Kit() {
  // Index into the three labels of the first SegmentedControls, so 0 selects the first one; the
  // control hands the pressed index straight to the setter.
  const [seg, setSeg] = useState(0);
  // Starts on 1, the second of two labels, so the page also shows a segmented control that does
  // not begin at its first segment.
  const [privacy, setPrivacy] = useState(1);
  // Index of the chosen option in the first RadioButton. Its callback passes the option first and
  // the index second, and only the index is kept. The second RadioButton is given the string "1"
  // as a fixed index instead, together with a score object.
  const [radio, setRadio] = useState(0);
  // Status is a boolean in three rows and an empty string in the last, so the control is seen with
  // both kinds of value. A press on row i copies that row with !Status and leaves the others as
  // they are: the empty string turns into true at the first press, and the row holds booleans from
  // then on.
  const [checks, setChecks] = useState([
    { Code: '1', Name: '高血压', Status: true },
    { Code: '2', Name: '糖尿病', Status: false },
    { Code: '3', Name: '冠心病', Status: false },
    { Code: '4', Name: '脑卒中', Status: '' },
  ]);
  // Drives two boxes that show opposite values: CheckBox is checked when this is true,
  // DoctorCheckBox when it is false. The first callback stores the negation of the value it gets
  // and the second stores its value as it comes, so each is written for the side it shows.
  const [checked, setChecked] = useState(true);
  // Kept as text, because the number input is given a string and hands one back; '12.5' starts it
  // with a decimal point in view.
  const [num, setNum] = useState('12.5');
  // The Stepper reports a step, not a new total, so the page adds it to count and holds the result
  // at 1 or more. At 3 a step of -1 gives 2; at 1 the same step gives 0, which Math.max lifts back
  // to 1.
  const [count, setCount] = useState(1);
  // Index of the signing way shown by Signature, set from the second argument of its onPressItem.
  const [way, setWay] = useState(1);
  // Text that Signature reports through onPressWb; it is handed back as wbDefault, so the control
  // shows what was last entered.
  const [wb, setWb] = useState('');
  // Picture data from Signature's onPressDz, handed back as dzImage64. It is stored only when the
  // report's Num is 11, the same number the page passes as markState; the two must be changed
  // together or the picture is dropped.
  const [pad, setPad] = useState('');
  const [field, setField] = useState('');
  // Name of the one overlay that is open, or an empty string for none. One string instead of a
  // flag for each means that opening one closes the other. A new overlay needs a comparison with
  // its name in the JSX below and the same name in the chip list of the "Overlays" section.
  const [overlay, setOverlay] = useState(show);
  // Text shown under the chips. It starts with the same three parts that are passed to the region
  // picker as its selection. A submit changes only this text; the picker's selected props stay at
  // their fixed values.
  const [region, setRegion] = useState('Tavorin Pellmoor市 Bralith县');
  // Two pickers write here: the inline RNDatePicker stores year and month as `y-m`, and the date
  // overlay stores a full day. The last one used wins, and the text is shown both in the birth
  // date field and under the chips.
  const [picked, setPicked] = useState('');
  // Id of the selected tab, built as `tab` plus the index. The same template makes the key, the
  // comparison and the value set on press, so all three have to change together.
  const [tab, setTab] = useState('tab0');
  // Shared by the overlays for confirming, refusing and dismissing alike, since the page only
  // needs them gone. It ignores any arguments a control passes along.
  const close = () => setOverlay('');

  // Overlays come after the ScrollView as its siblings, so they neither scroll with the page nor
  // add to its length. Two ways of opening are mixed here: the alerts, the region picker, the
  // viewer's Modal and the HUD stay mounted and get a visibility prop, while the popovers, the
  // date picker and the prompt are mounted only while named, so they start afresh at each opening.
  // Some samples are edge cases on purpose: a number as subtitle, an empty image uri, seven
  // pictures for the three-picture item, and an image address on port 1 that is expected to fail.
  return (
    <View style={styles.root}>
      <NavigationBar
        style={Theme.navigationBarStyle}
        statusBar={Theme.statusBarStyle}
        title={{ title: '控件一览', tintColor: Theme.navigationBarTintColor }}
        leftButton={<NavBackItem onPress={() => {}} />}
        rightButton={<NavRightItem title="提交" />}
      />
      <ScrollView style={styles.scroll}>
        <Section title="NavigationBar / NavRightItem">
          <NavigationBar
            style={Theme.navigationBarStyle}
            title={{ title: '健康', tintColor: 'white' }}
            leftButton={<NavBackItem />}
            rightButton={<NavRightItem icon={PICS[0]} iconStyle={{ borderRadius: 10 }} isBlogShow />}
          />
        </Section>
        <Section title="Button / CustomButton / WordButton">
          <Button style={{ backgroundColor: Theme.themeColor, borderRadius: 6, height: 40, marginHorizontal: 30 }}>提交</Button>
          <View style={{ height: 8 }} />
          <Button>默认按钮</Button>
          <View style={styles.row}>
            <CustomButton title="带图标" icon={PICS[1]} iconStyle={{ width: 20, height: 20, marginLeft: 4 }} style={{ padding: 8 }} />
            <CustomButton title="上下" icon={PICS[2]} iconStyle={{ width: 30, height: 20 }} horizontal={false} titleFirst={false} style={{ padding: 8 }} />
            <WordButton style={{ padding: 8 }}>文字按钮</WordButton>
          </View>
        </Section>
        <Section title="CommonItem / EditCustomItem / NormalItem / TextFieldItem / GroupPanel">
          <CommonItem title="姓名" titleStyle={{ color: Theme.titleColor }} subTitle="张三" subTitleStyle={{ color: Theme.valueColor }} line />
          <CommonItem title="版本信息" subTitle="1.3.7" arrow line onPress={() => {}} />
          <CommonItem title="数字副标题不显示" subTitle={12 as unknown as string} arrow />
          <EditCustomItem
            title="联系电话"
            line
            customView={<TextNumInput value={num} onChangeText={setNum} style={{ textAlign: 'right', fontSize: 15 }} placeholder="请输入" />}
            containerStyle={{ height: 44 }}
          />
          <NormalItem title="标题" subTitle="副标题在下" arrow line />
          <TextFieldItem title="备注" placeholder="请输入备注" line />
          <GroupPanel title="分组">
            <CommonItem title="组内行" subTitle="值" />
          </GroupPanel>
        </Section>
        <Section title="ListItemView 1 / 2 / 3 / 4">
          <ListItemView
            type={ListItemType.ListItemType_IMAGE_TEXT}
            title="孕期营养：每天应该吃多少？"
            description="孕早期、孕中期和孕晚期的营养需求各不相同，合理搭配膳食很重要，这里是一段较长的描述文字用来查看省略效果。"
            images={[{ uri: PICS[0] }]}
          />
          <ListItemView type="1" title="没有图片时标题占满整行" description="描述" images={[{ uri: '' }]} />
          <ListItemView type="2" title="三图一行" images={PICS.concat(PICS.slice(0, 3)).map((uri) => ({ uri }))} />
          <ListItemView type="3" title="视频文章" images={[{ uri: PICS[2] }]} playIcon={PICS[3]} />
          <ListItemView type="4" title="宽图在上，标题在底部" images={[{ uri: PICS[3] }]} imageStyle={{ width: Theme.screenWidth - 20, height: 150 }} />
        </Section>
        <Section title="SegmentedControls / TabsBar">
          <SegmentedControls
            data={['孕前', '孕期', '产后']}
            selected={seg}
            onPress={setSeg}
            activeColor="white"
            inActiveColor={Theme.themeColor}
            textActiveColor={Theme.themeColor}
            textInActiveColor="white"
            horizontalWidth={Theme.screenWidth - 10}
            horizontalHeight={30}
            style={{ alignSelf: 'center', backgroundColor: Theme.themeColor }}
          />
          <View style={{ height: 10 }} />
          <SegmentedControls data={['否', '是']} selected={privacy} onPress={setPrivacy} activeColor="#16b3ec" />
          <View style={{ height: 10 }} />
          <SegmentedControls orientation="vertical" data={['甲', '乙', '丙']} selected={1} />
          <View style={{ height: 10 }} />
          <TabsBar tabs={['全部', '待办', '已办']} />
          <View style={{ height: 6 }} />
          <TabsBar tabs={['一', '二', '三', '四', '五', '六', '七']} currentIndex={2} />
        </Section>
        <Section title="RadioButton / CheckBoxYl / CheckBox">
          <RadioButton options={['男', '女']} index={radio} onPress={(_, i) => setRadio(i)} />
          <RadioButton options={[{ Name: '没有(根本不/从来没有)' }, { Name: '很少(有一点/偶尔)' }]} score={{ Qscore1: 1, Qscore2: 2 }} index="1" horizontal={false} />
          <CheckBoxYl options={checks} onPressItem={(_o, i) => setChecks(checks.map((c, j) => (j === i ? { ...c, Status: !c.Status } : c)))} />
          <View style={styles.row}>
            <CheckBox label="我已阅读并同意" checked={checked} onChange={(c) => setChecked(!c)} />
            <DoctorCheckBox label="医生确认" checked={!checked} onChange={(c) => setChecked(c)} checkboxStyle={{ width: 20, height: 20 }} />
          </View>
        </Section>
        <Section title="TextInputBorder / TextNumInput / Stepper / MediaInput">
          <TextInputBorder placeholder="请输入姓名" value={field} onChangeText={setField} />
          <View style={{ height: 8 }} />
          <TextInputBorder showAs="button" placeholder="请选择出生日期" value={picked} onPress={() => setOverlay('date')} />
          <View style={{ height: 8 }} />
          <View style={[styles.row, { paddingHorizontal: 15 }]}>
            <Text>预约次数 </Text>
            <Stepper count={count} onCountChange={(c) => setCount(Math.max(1, count + c))} />
          </View>
          <MediaInput onPressReply={() => {}} />
        </Section>
        <Section title="Signature">
          <View style={{ backgroundColor: 'white', padding: 10 }}>
            <Signature
              titleName="本人签名方式"
              markState={11}
              index={way}
              wbDefault={wb}
              dzImage64={pad}
              onPressItem={(_, i) => setWay(i)}
              onPressWb={setWb}
              onPressDz={(a) => a.Num === 11 && setPad(a.data)}
            />
          </View>
        </Section>
        <Section title="Info cards / Guide">
          <Result title="检查结果" />
          <ResultItem didian="Bralith县妇幼保健院" time="2024-03-05" result="未见异常" index={0} sum={1} />
          <ResultItem didian="第二条" time="2024-04-01" index={1} sum={1} />
          <BaiKe title="健康百科" />
          <ClickItem title="一个很长很长很长很长很长很长很长很长很长很长很长的标题会被截断" index={0} sum={1} />
          <Explain title="服务说明" info="孕妇在孕期应定期进行产前检查，以便及时发现问题。" />
          <Guide
            time="周一至周五 8:00-12:00"
            name="Bralith县妇幼保健计划生育服务中心"
            address="县城中心路1号"
            tel="0000-0000000"
            team="家庭医生团队"
            isSuiFang
            assets={['身份证', '户口簿']}
            content={['血常规', 'B超']}
          />
        </Section>
        <Section title="ViewPager / Coverflow / OnlineImage">
          <ViewPager
            style={{ height: 160 }}
            dataSource={PICS}
            isLoop
            autoPlay
            renderPage={(uri) => <Image source={{ uri }} style={{ width: Theme.screenWidth, height: 160 }} resizeMode="stretch" />}
          />
          <Coverflow style={{ height: 145, backgroundColor: 'white' }} spacing={130} initialSelection={1}>
            {PICS.map((uri, i) => (
              <View key={i} style={{ alignItems: 'center' }}>
                <Image source={{ uri }} style={{ width: 180, height: 115 }} resizeMode="stretch" />
                <Text style={{ fontSize: 13, textAlign: 'center' }}>文章{i + 1}</Text>
              </View>
            ))}
          </Coverflow>
          <View style={styles.row}>
            <OnlineImage source={{ uri: PICS[1] }} placeholder={PICS[3]} style={{ width: 80, height: 60 }} />
            <OnlineImage source={{ uri: 'http://127.0.0.1:1/none.png' }} placeholder={PICS[3]} style={{ width: 80, height: 60, marginLeft: 10 }} />
          </View>
        </Section>
        <Section title="RNDatePicker">
          <RNDatePicker date={new Date(2024, 2, 5)} callback={(y, m) => setPicked(`${y}-${m}`)} />
        </Section>
        <Section title="PlaceholderView / ClickToRefresh">
          <View style={{ height: 200, backgroundColor: 'white' }}>
            <PlaceholderView icon={PICS[0]} desc="暂无记录" isAdd onPress={() => {}} />
          </View>
          <View style={{ height: 60 }}>
            <ClickToRefresh />
          </View>
        </Section>
        <Section title="TabNavigator">
          <View style={{ height: 160 }}>
            <TabNavigator>
              {['首页', '健康', '服务', '我的'].map((t, i) => (
                <TabNavigator.Item
                  key={`tab${i}`}
                  selected={tab === `tab${i}`}
                  title={t}
                  selectedTitleStyle={{ color: Theme.themeColor }}
                  renderIcon={() => <View style={{ width: 26, height: 26, borderRadius: 13, backgroundColor: '#ccc' }} />}
                  renderSelectedIcon={() => <View style={{ width: 26, height: 26, borderRadius: 13, backgroundColor: Theme.themeColor }} />}
                  onPress={() => setTab(`tab${i}`)}
                >
                  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                    <Text>{t}页</Text>
                  </View>
                </TabNavigator.Item>
              ))}
            </TabNavigator>
          </View>
        </Section>
        <Section title="Overlays">
          <View style={[styles.row, { flexWrap: 'wrap' }]}>
            {['alert', 'single', 'input', 'popover', 'popoverList', 'popoverCollection', 'popoverCamera', 'region', 'date', 'viewer', 'hud', 'prompts'].map((name) => (
              <TouchableOpacity key={name} style={styles.chip} onPress={() => setOverlay(name)}>
                <Text>{name}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <Text style={{ padding: 10 }}>
            地区：{region}　日期：{picked}
          </Text>
        </Section>
      </ScrollView>
      <ModalAlert
        visibility={overlay === 'alert'}
        title="提示"
        message="此功能认证后可用，请先认证"
        leftbutton="稍后再试"
        rightbutton="我要认证"
        onLeftPress={close}
        onRightPress={close}
        onRequestClose={close}
      />
      <ModalAlertSingle visibility={overlay === 'single'} title="提示" message="提交成功" leftbutton="确定" onLeftPress={close} onRequestClose={close} />
      <ModalInput writeBarcode={overlay === 'input'} onLeftPress={close} onRightPress={close} onDisPress={close} />
      {overlay === 'popover' ? <PopoverOptions options={['相册', '拍照', '取消']} onPress={close} onDismiss={close} /> : null}
      {overlay === 'popoverList' ? <PopoverOptions type="list" options={Array.from({ length: 100 }, (_, i) => `选项 ${i + 1}`)} onPress={close} onDismiss={close} /> : null}
      {overlay === 'popoverCollection' ? <PopoverOptions type="collection" options={['汉族', '回族', '满族', '蒙古族', '藏族', '壮族', '苗族']} onPress={close} /> : null}
      {overlay === 'popoverCamera' ? <PopoverOptions type="camera" options={['相册', '拍照', '取消']} onPress={close} onDismiss={close} onCancel={close} /> : null}
      <ChinaRegionWheelPicker
        isVisible={overlay === 'region'}
        selectedProvince="Tavorin"
        selectedCity="Pellmoor市"
        selectedArea="Bralith县"
        navBtnColor={Theme.themeColor}
        onSubmit={(r) => {
          // Joins the three parts with spaces, the form the initial text has.
          setRegion(`${r.province} ${r.city} ${r.area}`);
          // The picker does not hide itself through this page's state, so the submit has to clear
          // the overlay name as well as store the choice.
          close();
        }}
        onCancel={close}
      />
      {overlay === 'date' ? (
        <SNDatePicker
          date={new Date(2024, 2, 5)}
          callback={(d) => {
            // Relies on the value having a format method, which the standard Date does not
            // provide. The picker starts from new Date(2024, 2, 5), the fifth of March, because
            // months count from 0.
            setPicked(d.format('yyyy-MM-dd'));
            // Clears the overlay name, which unmounts the picker; the choice survives because it
            // lives in Kit's state and not in the picker.
            close();
          }}
          onDismiss={close}
        />
      ) : null}
      <Modal visible={overlay === 'viewer'} transparent onRequestClose={close}>
        <ImageViewer imageUrls={PICS.map((url) => ({ url }))} index={1} onClick={close} saveToLocalByLongPress={false} />
      </Modal>
      <ProgressHUD showHUD={overlay === 'hud'} text="加载中" showLoading />
      {overlay === 'prompts' ? <PromptsAlert message="确定要退出吗？" onCancel={close} onConfirm={close} /> : null}
    </View>
  );
}

/**
 * Layout for the page itself; the controls bring their own. Only the root background comes from
 * Theme, so the samples stand on the app's own background colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.viewBackgroundColor },
  scroll: { flex: 1 },
  section: { marginBottom: 12 },
  sectionTitle: { fontSize: 12, color: '#888', paddingHorizontal: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { margin: 4, paddingHorizontal: 10, paddingVertical: 6, backgroundColor: 'white', borderRadius: 4 },
});

// The key must match the one in runApplication below, and the registration must come first,
// because running an unregistered key throws.
AppRegistry.registerComponent('Kit', () => Kit);
AppRegistry.runApplication('Kit', { rootTag: document.getElementById('root')! });
