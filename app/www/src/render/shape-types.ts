// What a furniture drawer is handed: the anchor, the size, the colour and the
// catalogue record (only its id, zone and cost pick a variant).

export interface ShapeRecord {
  readonly id: string;
  readonly zone: string;
  readonly cost: number;
}

export type ShapeDrawer = (
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  s: number,
  col: string,
  f: ShapeRecord,
) => void;
