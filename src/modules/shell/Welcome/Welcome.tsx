// The start-up picture of the edition, shown by the root while the session
// is restored and the service directory loads, and for 2 s after.

import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  EditionConfig,
  app_branch_VidaZiroBralith,
  app_branch_VidaZiroCendrow,
  app_branch_VidaZiroDunsora,
  app_branch_VidaZiroFennick,
  app_branch_VidaZiroGorstay,
  app_branch_VidaZiroHollmar,
  app_branch_VidaZiroIstrel,
  app_branch_VidaZiroJassaby,
  app_branch_VidaZiroKeltmere,
  app_branch_VidaZiroOrvane,
  type EditionLaunch,
} from '../../../app/EditionConfig';
import { Theme } from '../../../components/Theme';
import bralith from './assets/bralith/welcome.svg?no-inline';
import cendrow from './assets/cendrow/welcome.svg?no-inline';
import dunsora from './assets/dunsora/welcome.svg?no-inline';
import fennick from './assets/fennick/welcome.svg?no-inline';
import gorstay from './assets/gorstay/welcome.svg?no-inline';
import hollmar from './assets/hollmar/welcome.svg?no-inline';
import istrel from './assets/istrel/welcome.svg?no-inline';
import jassaby from './assets/jassaby/welcome.svg?no-inline';
import orvane from './assets/orvane/welcome.svg?no-inline';
import launch01 from './assets/keltmere/launch_01.svg?no-inline';
import launch04 from './assets/keltmere/launch_04.svg?no-inline';
import keltmereLogo from './assets/keltmere/logo.svg?no-inline';
import launch05 from './assets/launch_05.svg?no-inline';

/** What the pictures say, for screen readers. */
const APP_NAME = '健康服务';

/** Logo pictures by the edition folder named in `launch.logo`. */
const logos: Record<string, string> = { keltmere: keltmereLogo };

/**
 * Returns a function, not an element: the picture is bound once when the module loads, and the
 * element is made on each draw. `cover` keeps the picture's proportions and fills the page, so its
 * edges may be cropped on a page of another shape.
 */
function fullPicture(uri: string) {
  return () => (
    <View style={styles.page} testID="screen-Welcome">
      <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityLabel={APP_NAME} />
    </View>
  );
}

export const _render_orvane = fullPicture(orvane);
export const _render_dunsora = fullPicture(dunsora);
export const _render_bralith = fullPicture(bralith);
export const _render_cendrow = fullPicture(cendrow);
export const _render_fennick = fullPicture(fennick);
export const _render_gorstay = fullPicture(gorstay);
export const _render_hollmar = fullPicture(hollmar);
export const _render_istrel = fullPicture(istrel);
export const _render_jassaby = fullPicture(jassaby);

/**
 * Each part may be left out. Without a title its band keeps its height of 80, so the badge stays
 * in place; without a slogan a spacer of height 10 takes its room.
 */
interface CommonLayout {
  logo?: string;
  title?: string;
  slogan?: string;
}

/** Background picture above, title and badge below, the slogan at the foot. */
export function _render_default({ logo, title, slogan }: CommonLayout = {}) {
  // Both areas have `flex: 1`, so they share equally the height that the slogan or its spacer
  // leaves.
  return (
    <View style={styles.page} testID="screen-Welcome">
      <View style={styles.area}>
        <Image source={{ uri: launch01 }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} /> : null}
      </View>
      <View style={[styles.area, styles.lower]}>
        <View style={styles.titleBand}>{title ? <Text style={styles.title}>{title}</Text> : null}</View>
        <Image source={{ uri: launch04 }} resizeMode="contain" style={styles.badge} />
      </View>
      {slogan ? <Image source={{ uri: slogan }} resizeMode="contain" style={styles.slogan} /> : <View style={styles.sloganSpace} />}
    </View>
  );
}

/**
 * A logo name without an entry in `logos` gives undefined, and the layout then draws no logo
 * instead of failing. The slogan does not depend on `launch`.
 */
export const _render_keltmere = (launch: Partial<EditionLaunch> = {}) =>
  _render_default({ logo: launch.logo ? logos[launch.logo] : undefined, title: launch.titleText, slogan: launch05 });

/**
 * Keyed by the edition constants, so an edition gets its own picture only once it has an entry
 * here.
 */
const byEdition: Record<string, () => React.ReactElement> = {
  [app_branch_VidaZiroOrvane]: _render_orvane,
  [app_branch_VidaZiroDunsora]: _render_dunsora,
  [app_branch_VidaZiroBralith]: _render_bralith,
  [app_branch_VidaZiroCendrow]: _render_cendrow,
  [app_branch_VidaZiroFennick]: _render_fennick,
  [app_branch_VidaZiroGorstay]: _render_gorstay,
  [app_branch_VidaZiroHollmar]: _render_hollmar,
  [app_branch_VidaZiroIstrel]: _render_istrel,
  [app_branch_VidaZiroJassaby]: _render_jassaby,
  // The arrow puts off reading `EditionConfig.launch` until the screen is drawn, and gives this
  // entry the same argument-free shape as the others.
  [app_branch_VidaZiroKeltmere]: () => _render_keltmere(EditionConfig.launch),
};

/** What the welcome screen draws for an edition. */
export function renderWelcome(appBranch: string): React.ReactElement {
  // An edition without an entry falls back to the common layout. It is called with no argument, so
  // its `{}` default applies and only the background and the badge are drawn.
  return (byEdition[appBranch] ?? _render_default)();
}

/**
 * The edition is read on each render; `renderWelcome` takes it as a parameter, so any edition's
 * picture can be drawn without changing the configuration.
 */
export function Welcome() {
  return renderWelcome(EditionConfig.appBranch);
}

/**
 * The render functions above are created before this constant is assigned. That works because they
 * read `styles` only when drawn; calling one while the module loads would fail. The slogan's
 * height follows from its width: on a page 400 wide it is 300 wide and 300 / 7, about 43, high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { justifyContent: 'flex-start' },
  logo: { width: 100, height: 100 },
  titleBand: { height: 80, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { color: Theme.themeColor, fontSize: 23, fontWeight: 'bold', lineHeight: 28, textAlign: 'center' },
  badge: { width: 160, height: 50, marginTop: 20 },
  slogan: { width: '75%', aspectRatio: 7, alignSelf: 'center', marginBottom: 10 },
  sloganSpace: { height: 10 },
});

export default Welcome;
