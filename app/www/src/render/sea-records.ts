// The records the sea painters read. The sea's logic owns and moves them; a
// painter only turns one frame of them into a picture. All in logical px.
import type { Tumrik } from '../hero/tumrik';

/** The water: its sides, its surface (`top`) and its bottom. */
export interface WaterBox {
  x0: number;
  x1: number;
  top: number;
  bottom: number;
}

/** The water box of a screen W × H. */
export function seaWaterBox(W: number, H: number): WaterBox {
  return { x0: 0.05 * W, x1: 0.95 * W, top: 0.4 * H, bottom: 0.8 * H };
}

/** +1 swims to the right, −1 to the left; 0 is drawn facing right. */
export type Heading = number;

/** One small fish of a school, placed from the school's lead point. */
export interface SchoolMember {
  /** px ahead of the lead point along the heading. */
  ox: number;
  oy: number;
}

/** A school of small fish rushing past. */
export interface SeaSchool {
  /** The lead point. */
  x: number;
  y: number;
  dir: Heading;
  /** px per second. */
  speed: number;
  /** The wiggle, advanced 6 a second. */
  phase: number;
  color: string;
  belly: string;
  members: SchoolMember[];
}

/** One bubble from the diver's snorkel, in screen px. */
export interface DiverBubble {
  x: number;
  y: number;
  r: number;
  /** Seconds left. */
  life: number;
}

/** A hero swimming across in diving gear. */
export interface SeaDiver {
  /** The diver's own hero figure, made at size 86; none draws no diver. */
  actor: Tumrik | null;
  x: number;
  y: number;
  dir: Heading;
  speed: number;
  /** Seconds since it set out. */
  phase: number;
  bubbles: DiverBubble[];
  /** Its caption line, emptied once shown. */
  note: string;
}

/** A fish leaping over the surface. */
export interface SeaJump {
  /** The take-off point. */
  x: number;
  /** Seconds since take-off. */
  t: number;
  /** Seconds the leap lasts. */
  dur: number;
  /** px the arc rises above the surface. */
  h: number;
  dir: Heading;
}

export type GullMode = 'fly' | 'down' | 'sit' | 'up';

/** A gull gliding over the water or sitting on it. */
export interface SeaGull {
  x: number;
  y: number;
  /** Its flying height. */
  cruise: number;
  dir: Heading;
  speed: number;
  /** The wing beat, advanced 7 a second. */
  phase: number;
  mode: GullMode;
  /** Seconds left on the water. */
  sit: number;
}
