// Interfaces of the phone's native side, as the app's screens use them.
// Each has a web implementation beside it (`*.web.ts`).

/** Result of the native identity check. */
export interface IdentityCheckResult {
  /** 4097 verified, 4098 refused, 4099 cancelled. */
  result: number;
  name?: string;
  idcard?: string;
  msg?: string;
}

/** Error log as Android hands it over. */
export interface AndroidErrorLog {
  isError: boolean;
  errorInfo: unknown[];
}
/** Error log as iOS hands it over. */
export interface IosErrorLog {
  errno: number | string;
  data: unknown[];
}
/** API call log as Android hands it over (iOS hands over the JSON text of the list). */
export interface AndroidApiLog {
  isLog: boolean;
  applogInfo: unknown[];
}

/** Answer of POST: the reply text, or null when the request failed. */
export type ReplyText = string | null;
export type ReplyCallback = (reply: ReplyText) => void;

export interface NativeCore {
  POST(target: string | null | undefined, body: string, callback: ReplyCallback): void;
  /** A plain GET to a full address; the query is a JSON text whose keys and values become the query values. */
  GET(address: string | null | undefined, query: string, callback: ReplyCallback): void;
  REQUEST_POST(base: string | null | undefined, method: string, body: string, callback: ReplyCallback): void;
  dialog(on: boolean): void;
  toast(text: string): void;
  getStorage(key: string): Promise<string | null>;
  getStorage(key: string, callback: (value: string | null) => void): void;
  setStorage(key: string, value: string, callback?: () => void): void;
  /** Android form: a promise of the check's result. */
  certification(appName: string, code: string, mobile: string, mobile2: string): Promise<IdentityCheckResult>;
  /** iOS form: the JSON text of the result in the callback. */
  personIdentAuth(appName: string, code: string, mobile: string, mobile2: string, callback: (json: string) => void): void;
  getErrorData(): Promise<AndroidErrorLog>;
  getErrorData(callback: (log: IosErrorLog) => void): void;
  clearErrorData(callback?: () => void): void;
  getLogData(): Promise<AndroidApiLog>;
  getLogData(callback: (json: string) => void): void;
  clearLogData(callback?: () => void): void;
  openWebViewActivity(url: string, title: string): void;
  callWx(token: string): void;
  jgClientLogin(mobile: string, password: string, displayName: string): void;
  openJgClient(mobile: string, password: string, contacts: string): void;
}

/** The phone's location, map-navigation and push-alias module. */
export interface WeiJiVRDApi {
  /** Sets the device's push-message alias; nothing comes back. */
  jpushSetAlias(alias: string): void;
  /** The map apps that can give route guidance: the JSON text of an object from each app's key to its display name. */
  getAvailableMapNames(callback: (json: string) => void): void;
  /** Starts route guidance in the map app with that key; `request` is the JSON text of a `NavMapRequest`. */
  openNavMap(key: string, request: string, callback?: (...answer: unknown[]) => void): void;
}

/** What route guidance is asked for: from the phone's position to the destination (as the server wrote it). */
export interface NavMapRequest {
  originLat: number;
  originLng: number;
  destLat: string;
  destLng: string;
}

/** One position fix, as the event "onGetCurrentLocationPosition" carries it (degrees). */
export interface LocationFix {
  latitude: number;
  longitude: number;
  /** The place's address and its description (on the web, from settings). */
  address: string;
  locationdescribe: string;
}

/** The phone's location service. */
export interface LocationApi {
  /** Asks for one fix; it arrives as the app event "onGetCurrentLocationPosition". A refused or failed fix sends nothing. */
  getCurrentPosition(): void;
}

/** The phone's permission checks. */
export interface PermissionsApi {
  /** Whether the named permission is granted. */
  check(name: string): Promise<boolean>;
  /** Asks for the named permission; whether it is granted afterwards. */
  request(name: string): Promise<boolean>;
}

/** The phone's hardware back key. */
export interface BackHandlerApi {
  /** Registers a handler; the most recently added is asked first. A handler returns true when it consumed the press. */
  addEventListener(event: 'hardwareBackPress', handler: () => boolean | null | undefined): { remove(): void };
  removeEventListener(event: 'hardwareBackPress', handler: () => boolean | null | undefined): void;
  /** Leaves the app. */
  exitApp(): void;
}

/** What the image picker is asked for. */
export interface ImagePickerOptions {
  /** Several pictures at once (album only). */
  multiple?: boolean;
  /** Most pictures of a multiple pick. */
  maxFiles?: number;
  /** Crop to width × height (a centred square crop for equal sides). */
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  width?: number;
  height?: number;
  /** Bounds the picture is scaled down into (kept in proportion). */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** JPEG quality, 0 to 1 (default 0.8). */
  compressImageQuality?: number;
  includeBase64?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
  compressVideoPreset?: string;
}

/** A picked picture. */
export interface PickedImage {
  /** Address the picture can be shown from. */
  path: string;
  width: number;
  height: number;
  mime: string;
  size: number;
  /** Base64 JPEG data, without a data: prefix (when includeBase64). */
  data?: string;
}

export interface ImagePickerApi {
  openPicker(options: ImagePickerOptions & { multiple: true }): Promise<PickedImage[]>;
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
}

/** Opening addresses in other apps (dialler, browser). */
export interface LinkingApi {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

/** The signature pad's answer: the tag of the request and the signature as Base64 JPEG data (no data: prefix). */
export interface SignatureAnswer {
  Num: number | string;
  data: string;
}

/** The phone's signature pad. */
export interface CanvasModuleApi {
  /**
   * Opens the pad. Android form (no callback): the answer arrives later as the
   * app event "Result". iOS form: the answer arrives in the callback.
   * A cancelled pad answers nothing.
   */
  startSignature(tag: number | string, callback?: (answer: SignatureAnswer) => void): void;
}

/** Where a web view's page comes from. */
export interface WebViewSource {
  uri: string;
}

/** What a web view reports when a page starts or finishes loading. */
export interface WebViewNavigationState {
  /** Address of the page (the last known one while a page of another origin has not said where it is). */
  url: string;
  /** True while a page loads; false once it is in. */
  loading: boolean;
  /** The web view has an earlier page to go back to. */
  canGoBack: boolean;
  title?: string;
}

/** A message a page sent to the app (`window.ReactNativeWebView.postMessage(text)`). */
export interface WebViewMessageEvent {
  nativeEvent: {
    /** The text the page sent. */
    data: string;
    /** Address of the page that sent it. */
    url: string;
    /** Origin of the page that sent it, as the browser reports it. */
    origin: string;
  };
}

export interface WebViewProps {
  source?: WebViewSource;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Phone settings of the view; a browser frame always runs scripts and keeps storage. */
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  decelerationRate?: 'normal' | 'fast' | number;
  style?: unknown;
  testID?: string;
}

/** What the owner of a web view can ask of it (through its ref). */
export interface WebViewHandle {
  /** One step back in the view's own history; nothing when there is no earlier page. */
  goBack(): void;
  /**
   * Runs a script in the page. With `targetOrigin` the script runs only while
   * the page shown is of that origin.
   */
  injectJavaScript(script: string, targetOrigin?: string): void;
}

/** The edition's payment bridge to the messaging app. */
export interface KeltmereCoreApi {
  /**
   * Pays with the messaging app for the order's parameters (`payParam`, a JSON
   * text); answers the JSON text {`errno`, `errmsg`}, `errno` "0" when paid.
   */
  wxPay(payParam: string, callback: (reply: string) => void): void;
}
