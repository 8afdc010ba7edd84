// Types of debian-packages.mjs, for the desktop host that uses it.
export type RunProgram = (command: string, args: string[], options: { stdio: 'inherit'; env: NodeJS.ProcessEnv }) => unknown;

export function onPath(name: string, env?: Record<string, string | undefined>, exists?: (path: string) => boolean): boolean;
export function canInstallPackages(isRoot?: boolean, env?: Record<string, string | undefined>, exists?: (path: string) => boolean): boolean;
export function installPackages(packages: string[], run?: RunProgram): boolean;
