// The rules a profile name is held to, wherever it comes from: typed by the
// child, read from the profile list or from a save.

/** A profile name is at most this many UTF-16 code units. */
export const PROFILE_NAME_MAX = 16;

/** Blanks and the invisible joiners U+200B..U+200D: a name of only these is no name. */
const BLANK_ONLY = /^[\s\u200B-\u200D]*$/;

/** True when a name shows nothing: empty, blanks or invisible characters only. */
export function isBlankName(name: string): boolean {
  return BLANK_ONLY.test(name);
}

/**
 * A name held to its rules: a text (anything else gives ""), trimmed, cut to
 * its first 16 code units without splitting an emoji's surrogate pair, and ""
 * when nothing visible is left.
 */
export function cutProfileName(name: unknown): string {
  if (typeof name !== 'string') return '';
  // Only the head is looked at, so a huge stored name costs no more than a short one.
  let t = name.slice(0, 4 * PROFILE_NAME_MAX).trimStart();
  if (t.length === 0 && name.length > 4 * PROFILE_NAME_MAX) t = name.trim();
  t = t.slice(0, PROFILE_NAME_MAX + 1).trimEnd();
  if (t.length > PROFILE_NAME_MAX) {
    const last = t.charCodeAt(PROFILE_NAME_MAX - 1);
    t = t.slice(0, last >= 0xd800 && last <= 0xdbff ? PROFILE_NAME_MAX - 1 : PROFILE_NAME_MAX);
  }
  t = t.trimEnd();
  return isBlankName(t) ? '' : t;
}
