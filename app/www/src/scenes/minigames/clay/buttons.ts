// The studio's buttons: a drawn record given its action id, and the row of
// three slots at the bottom of the modelling screens.
import { createButton, type Button } from '../../../ui/kit';
import { COLOURS } from './colours';

/** One slot of the button row: its text and its action id. */
export type Slot = readonly [text: string, action: string] | null;

/** Hands back a drawn record with its action id. */
export function withAction(b: Button, action: string): Button {
  return { ...b, action };
}

/** Three slots at the bottom; an empty slot draws and records nothing. */
export function drawSlotRow(ctx: CanvasRenderingContext2D, W: number, H: number, slots: readonly Slot[]): Button[] {
  const sw = Math.min(104, (W - 28) / 3);
  const out: Button[] = [];
  slots.forEach((slot, i) => {
    if (!slot) return;
    const b = createButton(ctx, 10 + i * (sw + 6), H - 46, sw, 36, slot[0], {
      bgColor: i === 1 ? COLOURS.green : COLOURS.cream, fgColor: COLOURS.brownText, fontSize: 13, radius: 12,
    });
    out.push(withAction(b, slot[1]));
  });
  return out;
}

