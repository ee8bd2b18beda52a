// Every server address, key and built-in credential of the app, in one place.
// Values come from Vite env variables (VITE_*); the defaults point at the local
// stand-in servers on the page's own origin.

type Env = Record<string, string | undefined>;

const env: Env = (import.meta as unknown as { env?: Env }).env ?? {};

/** The page's own origin; outside a browser (unit tests) a fixed local one. */
export function pageOrigin(): string {
  if (typeof window !== 'undefined' && window.location && /^https?:/.test(window.location.origin)) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8088';
}

/**
 * The edition a browser test starts the app in: `edition=<key>` in the page's
 * address, in the test build only (VITE_TEST_HOOKS "1"); a production build
 * serves the one edition it was built for.
 */
function testEdition(): string | undefined {
  // (Read here as written, so that the build and the unit tests both fill it in.)
  if (import.meta.env?.VITE_TEST_HOOKS !== '1' || typeof window === 'undefined' || !window.location) return undefined;
  const key = new URLSearchParams(window.location.search).get('edition');
  return key || undefined;
}

function read(name: string, fallback: string): string {
  const v = env[`VITE_${name}`];
  return v !== undefined && v !== '' ? v : fallback;
}

/** An address: a full address stays as it is, a path is taken on the page's origin. */
function address(name: string, fallbackPath: string): string {
  const v = read(name, fallbackPath);
  return /^https?:\/\//.test(v) ? v : pageOrigin() + v;
}

export const Settings = {
  /** Key of the edition this build serves (a browser test may choose another). */
  edition: testEdition() ?? read('EDITION', 'jian_kang_bralith'),
  /** Base of the app server, to which bare method names go. */
  appServer: address('APP_SERVER', '/app/api/'),
  /** Seconds before a request counts as failed. */
  requestTimeoutSeconds: Number(read('REQUEST_TIMEOUT_S', '30')) || 30,
  /** The identity-check service. */
  identityCheckUrl: address('IDENTITY_CHECK_URL', '/idcheck/verify'),
  /** Access code sent with the app name to the identity check. */
  identityCheckCode: read('IDENTITY_CHECK_CODE', 'A7K2M9Q4T6W1X8Z3'),
  /** Base of the bureau's form server (HTTP.post) and of the card pictures. */
  httpServerUrl: address('HTTP_SERVER_URL', '/yqjk/App/'),
  httpHost: address('HTTP_HOST', '/yqjk'),
  /** The EHR web interface of the handbook edition. */
  ehrWebApi: address('EHR_WEB_API', '/ehrweb/'),
  /** Host of the outside one-stop health service. */
  oneStopBase: address('ONE_STOP_BASE', '/onestop'),
  /** The region's public-health web server. */
  publicHealthServer: address('PUBLIC_HEALTH_SERVER', '/ggws/'),
  /** Shared password of the chat client (six characters). */
  chatPassword: read('CHAT_PASSWORD', '123456'),
  /** Key of the annual-assessment link (16 characters). */
  assessmentLinkKey: read('ASSESSMENT_LINK_KEY', 'Bh7Xq2Lm9Rt4Wz6K'),
  /** Account of the EHR service's town and village lists (the password six digits). */
  ehrPlaceUser: read('EHR_PLACE_USER', 'ehr_place'),
  ehrPlacePassword: read('EHR_PLACE_PASSWORD', '602418'),
  /** The address and place description a browser's position fix is answered with (the browser gives none). */
  locationAddress: read('LOCATION_ADDRESS', 'Tavorin省Pellmoor市Bralith县城关镇幸福路12号'),
  locationDescribe: read('LOCATION_DESCRIBE', '在幸福路12号附近'),
  /**
   * The map pages that stand in for the phone's map apps in route guidance: a
   * JSON list of {key, name (display name), page (address or path)}.
   */
  navMapPages: read('NAV_MAP_PAGES', '[{"key":"autonavi","name":"高德地图","page":"/pages/map/autonavi"},{"key":"webmap","name":"网页地图","page":"/pages/map/webmap"}]'),
  /** Icons of a family member's services on the picture server, by the entries' short names. */
  familyServiceIcons: {
    jkda: address('FAMILY_ICON_JKDA', '/pictures/family/jkda.svg'),
    mzjl: address('FAMILY_ICON_MZJL', '/pictures/family/mzjl.svg'),
    zyjl: address('FAMILY_ICON_ZYJL', '/pictures/family/zyjl.svg'),
    jtys: address('FAMILY_ICON_JTYS', '/pictures/family/jtys.svg'),
    jybg: address('FAMILY_ICON_JYBG', '/pictures/family/jybg.svg'),
    yxbg: address('FAMILY_ICON_YXBG', '/pictures/family/yxbg.svg'),
    tjbg: address('FAMILY_ICON_TJBG', '/pictures/family/tjbg.svg'),
  },
  /**
   * A setting of one edition, named by the edition's key and the value's name:
   * VITE_<EDITION>_<NAME>, e.g. VITE_JIAN_KANG_BRALITH_API2.
   */
  editionValue(edition: string, name: string, fallback: string): string {
    return read(`${edition.toUpperCase()}_${name.toUpperCase()}`, fallback);
  },
  /** An address setting of one edition (see editionValue). */
  editionAddress(edition: string, name: string, fallbackPath: string): string {
    const v = this.editionValue(edition, name, fallbackPath);
    return /^https?:\/\//.test(v) ? v : pageOrigin() + v;
  },
};

export type SettingsType = typeof Settings;
