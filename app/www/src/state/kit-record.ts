// The tool kit's data, held, saved and vaulted by the pet state as it stands.

export interface KitPage {
  id: string;
  title: string;
  body: string;
}

export interface KitListItem {
  text: string;
  done: boolean;
}

export interface KitList {
  id: string;
  title: string;
  items: KitListItem[];
}

export interface KitStroke {
  color: string;
  w: number;
  pts: { x: number; y: number }[];
}

export interface KitDrawing {
  id: string;
  title: string;
  strokes: KitStroke[];
}

export interface KitSlot {
  from: string;
  to: string;
  title: string;
}

export interface KitSchedule {
  hidden: Record<string, boolean>;
  days: Record<string, KitSlot[]>;
}

export interface KitRecord {
  notes: string;
  pages: KitPage[];
  lists: KitList[];
  drawings: KitDrawing[];
  /** End of the countdown in epoch ms; 0 for none. */
  timerEnd: number;
  schedule: KitSchedule | null;
}

export function newKitRecord(): KitRecord {
  return { notes: '', pages: [], lists: [], drawings: [], timerEnd: 0, schedule: null };
}
