// Where the desktop build keeps its own data: the per-user data folder of
// the platform, so the game's browser profile (and with it the saves) is the
// game's alone and survives restarts.
import { posix, win32 } from 'node:path';

export const PRODUCT_NAME = 'Tumrikland';

/** The game's folder under the per-user data folder of the platform. */
export function userDataFolder(platform: NodeJS.Platform, env: Record<string, string | undefined>, home: string): string {
  if (platform === 'win32') return win32.join(env.APPDATA || win32.join(home, 'AppData', 'Roaming'), PRODUCT_NAME);
  if (platform === 'darwin') return posix.join(home, 'Library', 'Application Support', PRODUCT_NAME);
  const config = env.XDG_CONFIG_HOME && posix.isAbsolute(env.XDG_CONFIG_HOME) ? env.XDG_CONFIG_HOME : posix.join(home, '.config');
  return posix.join(config, PRODUCT_NAME);
}

/** The browser profile folder the game window runs with. */
export function browserProfileFolder(dataFolder: string, platform: NodeJS.Platform): string {
  return (platform === 'win32' ? win32 : posix).join(dataFolder, 'browser-profile');
}
