// Installing Debian packages where the machine lets a program do it: run as
// the superuser, with apt-get on PATH. Shared by the page tests' set-up and
// the desktop host's first run. Every program runs with an argument array.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** True when a program of that name is in one of the PATH directories. */
export function onPath(name, env = process.env, exists = existsSync) {
  return (env.PATH ?? '').split(delimiter).some((d) => exists(join(d, name)));
}

/** True on Debian as the superuser, where missing packages can be installed. */
export function canInstallPackages(isRoot = process.getuid?.() === 0, env = process.env, exists = existsSync) {
  return isRoot && onPath('apt-get', env, exists);
}

/** Installs the packages with apt-get, its output shown; false when it failed. */
export function installPackages(packages, run = execFileSync) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    run('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    run('apt-get', ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env });
    return true;
  } catch {
    return false;
  }
}
