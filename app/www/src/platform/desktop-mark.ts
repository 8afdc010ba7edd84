// The desktop host adds this token to the page's user-agent text (the real
// user agent stays in front of it), so the page can tell it runs in the
// game's own window. Shared by the page and the desktop host.
export const DESKTOP_UA_MARK = 'TumriklandDesktop';

/** The user agent the desktop window gives its page. */
export function markUserAgent(userAgent: string, version: string): string {
  return `${userAgent} ${DESKTOP_UA_MARK}/${version}`;
}

/** True when the text carries the desktop window's mark as a token of its own (with or without a version). */
export function hasDesktopMark(userAgent: string): boolean {
  return userAgent.split(/\s+/).some((part) => part === DESKTOP_UA_MARK || part.startsWith(`${DESKTOP_UA_MARK}/`));
}

/** True when this page is shown by the desktop host; false on any doubt. */
export function isDesktopBuild(): boolean {
  try {
    const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
    return typeof nav?.userAgent === 'string' && hasDesktopMark(nav.userAgent);
  } catch {
    return false;
  }
}
