// A wait on the device clock for a game screen: when it fires it acts only if
// the record that armed it is still the one in play, in the same phase, so a
// restart, a new game or leaving the screen meanwhile makes it do nothing.

export interface ShotGuard<R> {
  /** The record in play now, or nothing when its screen is not shown. */
  current: () => R | null | undefined;
  /** The phase of a record, compared between arming and firing. */
  phase: (record: R) => unknown;
}

export function armOneShot<R extends object>(
  ms: number, record: R, guard: ShotGuard<R>, fire: (record: R) => void,
): ReturnType<typeof setTimeout> {
  const armedPhase = guard.phase(record);
  return setTimeout(() => {
    if (guard.current() === record && guard.phase(record) === armedPhase) fire(record);
  }, ms);
}
