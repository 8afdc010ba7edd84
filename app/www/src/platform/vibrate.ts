// Vibration where the device offers it. On a desktop there is none, and the
// alarm is sound and banner only; every pattern asked for is noted, so the
// tests can see that the device was asked to vibrate.

const asked: number[][] = [];

/** Vibrates with the pattern (ms on, off, on, ...) where the platform can; a failure is ignored. */
export function vibrate(pattern: readonly number[]): void {
  asked.push([...pattern]);
  try {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { vibrate?: (p: number[]) => boolean });
    nav?.vibrate?.([...pattern]);
  } catch {
    // no vibration here, or it was refused: the sound and the banner still come
  }
}

/** The patterns asked for since the last look, oldest first; looking clears them. */
export function takeVibrations(): number[][] {
  return asked.splice(0, asked.length);
}
