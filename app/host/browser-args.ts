// The browser command line for the game window, and its size rules.

export const WINDOW_SIZE = { width: 440, height: 800 } as const;
export const MIN_WINDOW_SIZE = { width: 360, height: 640 } as const;
/** The page's background, shown while it has not painted yet. */
export const BACKGROUND = { r: 0x1a, g: 0x1a, b: 0x2e } as const;

export interface WindowArgs {
  pageUrl: string;
  profileDir: string;
  /** The host runs as the superuser, where Chromium refuses its sandbox. */
  asRoot: boolean;
}

export function browserArgs({ pageUrl, profileDir, asRoot }: WindowArgs): string[] {
  return [
    `--app=${pageUrl}`,
    `--user-data-dir=${profileDir}`,
    `--window-size=${WINDOW_SIZE.width},${WINDOW_SIZE.height}`,
    '--class=Tumrikland',
    // The colour the page area shows before the page paints.
    `--default-background-color=ff${[BACKGROUND.r, BACKGROUND.g, BACKGROUND.b].map((c) => c.toString(16).padStart(2, '0')).join('')}`,
    // Driven over the process's own pipe: no listening socket.
    '--remote-debugging-pipe',
    // A quiet browser: no first-run pages, no calls home, no sign-in.
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-default-apps',
    '--disable-domain-reliability',
    '--disable-client-side-phishing-detection',
    '--disable-features=Translate,MediaRouter,OptimizationHints',
    '--password-store=basic',
    '--hide-crash-restore-bubble',
    // Chromium's sandbox does not run for the superuser; --test-type keeps
    // the warning bar about the missing sandbox out of the child's window.
    ...(asRoot ? ['--no-sandbox', '--test-type'] : []),
  ];
}

/**
 * The browser's environment. On Linux the window is drawn by GTK before the
 * page paints; a dark theme keeps that first moment dark like the page,
 * unless the person chose a theme of their own.
 */
export function browserEnv(platform: NodeJS.Platform, env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  if (platform !== 'linux' || env.GTK_THEME) return env;
  return { ...env, GTK_THEME: 'Adwaita:dark' };
}

export interface WindowBounds {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  windowState?: string;
}

/** The size a too-small normal window is brought back to, or null when it is fine. */
export function snapToMinimum(bounds: WindowBounds): { width: number; height: number } | null {
  if (bounds.windowState !== undefined && bounds.windowState !== 'normal') return null;
  const width = bounds.width ?? MIN_WINDOW_SIZE.width;
  const height = bounds.height ?? MIN_WINDOW_SIZE.height;
  if (width >= MIN_WINDOW_SIZE.width && height >= MIN_WINDOW_SIZE.height) return null;
  return { width: Math.max(width, MIN_WINDOW_SIZE.width), height: Math.max(height, MIN_WINDOW_SIZE.height) };
}
