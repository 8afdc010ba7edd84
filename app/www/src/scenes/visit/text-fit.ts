// The visit scene's own text fitting: a fact wrapped line after line with no
// limit, a name cut with "…", and a page title without its emoji.

type Measure = Pick<CanvasRenderingContext2D, 'measureText'>;

/** The lines a fact takes at this width: word after word while the line with the next word fits or is still empty. */
export function wrapTextLines(ctx: Measure, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of String(text ?? '').split(' ')) {
    const next = `${line}${word} `;
    if (line === '' || ctx.measureText(next).width <= width) {
      line = next;
    } else {
      lines.push(line.trim());
      line = `${word} `;
    }
  }
  lines.push(line.trim());
  return lines;
}

/** Draws the wrapped fact from y down, one line height apart; answers the number of lines. */
export function wrapText(
  ctx: CanvasRenderingContext2D, text: string, x: number, y: number, width: number, lineHeight: number,
): number {
  const lines = wrapTextLines(ctx, text, width);
  lines.forEach((l, i) => ctx.fillText(l, x, y + i * lineHeight));
  return lines.length;
}

/** The text as it is when it fits, else cut a character at a time (keeping at least one) until it fits with "…". */
export function truncate(ctx: Measure, text: string, width: number): string {
  let t = String(text ?? '');
  if (ctx.measureText(t).width <= width) return t;
  while (t.length > 1 && ctx.measureText(`${t}…`).width > width) t = t.slice(0, -1);
  return `${t}…`;
}

const EMOJI = /[\u{1F300}-\u{1FAFF}]|[\u{2600}-\u{27BF}]|\uFE0F/gu;

/** A place's name as its page title: every emoji taken out, trimmed; "Локация" when there is none. */
export function titleOf(name: string | undefined): string {
  return (name ?? 'Локация').replace(EMOJI, '').trim();
}
