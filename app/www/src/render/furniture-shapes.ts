// The furniture drawers, one per drawing kind of the catalogue. The item
// painter finds a drawer by the record's `shape` alone.
import type { ShapeDrawer } from './shape-types';
import { shape_bed, shape_chest, shape_mirror, shape_nightstand, shape_wardrobe } from './shapes-bedroom';
import { shape_basin, shape_bathtub, shape_duck, shape_shower, shape_toilet, shape_towel } from './shapes-bath';
import { shape_cupboard, shape_fridge, shape_microwave, shape_samovar, shape_stove, shape_washer } from './shapes-kitchen';
import {
  shape_chair, shape_clock, shape_fireplace, shape_lamp, shape_painting, shape_piano, shape_plant, shape_shelf,
  shape_sofa, shape_table, shape_tv,
} from './shapes-living';

export const FURNITURE_SHAPES = {
  shape_sofa, shape_chair, shape_table, shape_bed, shape_wardrobe, shape_chest, shape_cupboard, shape_nightstand,
  shape_fridge, shape_stove, shape_microwave, shape_washer, shape_bathtub, shape_shower, shape_basin, shape_toilet,
  shape_mirror, shape_towel, shape_tv, shape_shelf, shape_clock, shape_lamp, shape_plant, shape_painting,
  shape_samovar, shape_piano, shape_fireplace, shape_duck,
} satisfies Record<string, ShapeDrawer>;

/** The drawer for a drawing kind, or nothing. */
export function findShapeDrawer(kind: string | undefined): ShapeDrawer | undefined {
  if (!kind) return undefined;
  const key = `shape_${kind}`;
  return Object.prototype.hasOwnProperty.call(FURNITURE_SHAPES, key)
    ? FURNITURE_SHAPES[key as keyof typeof FURNITURE_SHAPES]
    : undefined;
}
