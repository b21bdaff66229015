export type Callback = (answer: unknown) => void;
export type BleOperation = (parameters: object, onReport: Callback, onFailure: Callback) => void;

/**
 * Everything the app needs of the tablet. The platform's script "phone-bridge.js" supplies it as `window.phoneBridge`
 * on the web view's page; frames use their host page's.
 */
export interface PhoneBridge {
  /** True from just before "deviceready" is raised, so that a late listener need not miss it. */
  readonly ready: boolean;
  /** "android" or "ios". */
  readonly platformId: string;
  readonly networkType: "wifi" | "cellular" | "none";

  /** One request to a native service. At most one callback is called, once, on a later turn. */
  exec(
    success: Callback | undefined,
    error: Callback | undefined,
    service: string,
    action: string,
    args: unknown[],
  ): void;

  /** The older orientation lock; without it the app uses `screen.orientation.lock`. */
  lockLandscape?(): void;
  enterImmersiveMode(): void;
  showSystemBars(): void;
  closeKeyboard(): void;
  openExternal(address: string): void;
  sendCrashReport(report: object): void;

  /** Absent on a platform without native dialogs. The chosen button counts from 0. */
  dialogs?: {
    alert(message: string, title: string, button: string): void;
    confirm(message: string, title: string, buttons: string[], onChoice: (button: number) => void): void;
  };
  progressView: { show(text: string): void; hide(): void };
  analytics: {
    start(trackingId: string): void;
    setUserId(id: string): void;
    trackEvent(category: string, action: string, label?: string | number, value?: number): void;
    trackTiming(category: string, value: number, name: string): void;
    trackView(name: string): void;
  };
  /** Both directories end in "/". Copy and remove take a file or a whole folder. */
  files: {
    readonly applicationDirectory: string;
    readonly dataDirectory: string;
    exists(path: string): Promise<boolean>;
    createFolder(path: string): Promise<void>;
    readText(path: string): Promise<string>;
    copy(from: string, to: string): Promise<void>;
    remove(path: string): Promise<void>;
  };
  bluetoothLE: Record<
    | "initialize"
    | "startScan"
    | "stopScan"
    | "connect"
    | "reconnect"
    | "disconnect"
    | "discover"
    | "services"
    | "characteristics"
    | "subscribe",
    BleOperation
  >;
}

declare global {
  /** Absent until the platform's script has run: only `whenDeviceReady` and `track` may be used before that. */
  var phoneBridge: PhoneBridge;
  /** The plugin scripts' paths, relative to the plugin list. */
  var phoneBridgePlugins: string[];

  interface DocumentEventMap {
    deviceready: Event;
    backbutton: Event;
    online: Event;
    offline: Event;
  }
  interface WindowEventMap {
    keyboardshow: Event;
    keyboardhide: Event;
  }
}
