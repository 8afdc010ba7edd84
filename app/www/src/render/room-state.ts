// The hour's look of a room. The caller names the hour; nothing here reads
// the pet state, so a scene can draw a room at an hour of its own choosing.

/** Evening and night draw the room at night. */
export function isNight(timeOfDay: string | null | undefined): boolean {
  return timeOfDay === 'evening' || timeOfDay === 'night';
}

