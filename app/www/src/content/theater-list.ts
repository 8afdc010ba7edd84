// The theatre catalogue: each theatre with its eight plays, in hub order.
import type { TheaterInfo } from './theaters';

export const THEATER_CATALOGUE: readonly TheaterInfo[] = [];
