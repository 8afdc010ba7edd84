// The desktop host adds this token to the page's user-agent text, so the page
// can tell it runs in the game's own window.
export const DESKTOP_UA_MARK = 'TumriklandDesktop';
