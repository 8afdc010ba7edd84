// The theatre ids in catalogue order. The theatre catalogue itself comes with
// the outings; until it is written the list is empty.
export const THEATER_IDS: readonly string[] = [];
