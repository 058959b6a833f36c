/** Contracts of the smaller platform capabilities; each module implements one of them for the
 * phone, the browser and the tests. */

export interface Analytics {
  onPageBegin(pageName: string): void;
  onPageEnd(pageName: string): void;
  onEventWithMap(eventId: string, attributes: Record<string, string>): void;
  onEventWithLabel(eventId: string, label: string): void;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface KeyValueBackend {
  /** Resolves null for an absent key; rejects when the store fails. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** One cookie as the shared web-view cookie store takes it. */
export interface CookieRecord {
  name: string;
  value: string;
  domain?: string;
  origin?: string;
  path?: string;
  version?: string;
  /** ISO date-time. */
  expiration?: string;
  secure?: boolean;
}

export interface CookieStore {
  /** Writes one cookie for a host (its https address) or for an http(s) address; resolves false
   * when the store refused it. */
  set(hostOrAddress: string, cookie: CookieRecord): Promise<boolean>;
  /** Clears every cookie; resolves false when the store could not. */
  clearAll(): Promise<boolean>;
}

export interface ClipboardAccess {
  getString(): Promise<string>;
  setString(text: string): void;
}

export interface UrlOpener {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export interface OrientationLock {
  lockToPortrait(): void;
  lockToLandscape(): void;
}

export interface DeviceFacts {
  /** The app's version name, such as "3.0.0". */
  getVersion(): string;
  /** The phone's model name. */
  getModel(): string;
}
