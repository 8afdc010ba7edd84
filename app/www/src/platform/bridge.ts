// The phone wrapper's bridge. A wrapper injects `AndroidBridge` into the page;
// the desktop build and plain browsers have none. Every call happens only when
// the operation exists, and an error it throws counts as "not there".
import { hasDesktopMark } from './desktop-mark';

export interface AndroidBridgeApi {
  share?(text: string): void;
  downloadUpdate?(url: string): void;
  openUrl?(url: string): void;
  saveHouse?(json: string): void;
  loadHouse?(): string | null | undefined;
}

export type BridgeOp = keyof AndroidBridgeApi;

export function getBridge(): AndroidBridgeApi | null {
  const b = (globalThis as { AndroidBridge?: AndroidBridgeApi }).AndroidBridge;
  return b && typeof b === 'object' ? b : null;
}

export function bridgeHas(op: BridgeOp): boolean {
  return typeof getBridge()?.[op] === 'function';
}

/** Calls one bridge operation; `ok` is false when it is missing or threw. */
export function callBridge(op: BridgeOp, arg?: string): { ok: boolean; value?: unknown } {
  const b = getBridge();
  const fn = b?.[op] as ((a?: string) => unknown) | undefined;
  if (typeof fn !== 'function') return { ok: false };
  try {
    return { ok: true, value: arg === undefined ? fn.call(b) : fn.call(b, arg) };
  } catch {
    return { ok: false };
  }
}

/** Pages of these schemes are a browser's own (served, or opened straight from the disk). */
const BROWSER_SCHEMES = ['http:', 'https:', 'file:'];

/** Browser play: the desktop window, or a page served over http(s) or opened from a file, without a bridge. */
export function isBrowserPlay(): boolean {
  try {
    if (typeof window === 'undefined' || getBridge()) return false;
    if (hasDesktopMark(String(navigator.userAgent))) return true;
    return BROWSER_SCHEMES.includes(location.protocol);
  } catch {
    return false;
  }
}
