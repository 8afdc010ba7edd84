// The 21 outline generators of the clay models: each takes its shape numbers
// and answers a new raw outline, point by point, before normalising.
import type { ClayPoint } from './clay-outline';

type Raw = [number, number][];

const pts = (raw: Raw): ClayPoint[] => raw.map(([x, y]) => ({ x, y }));

export function clayFish(len: number, fat: number, tail: number): ClayPoint[] {
  return pts([
    [len, 0], [0.55 * len, -0.45 * fat], [0.1 * len, -fat], [-0.25 * len, -0.72 * fat], [-0.72 * len, -tail],
    [-0.42 * len, -0.15 * tail], [-0.72 * len, tail], [-0.25 * len, 0.72 * fat], [0.08 * len, fat], [0.58 * len, 0.4 * fat],
  ]);
}

export function clayBird(beak: number, body: number, tail: number): ClayPoint[] {
  return pts([
    [0.95, -0.05], [0.95 + beak, 0.12], [0.72, 0.22], [0.35, body], [-0.05, 0.85 * body],
    [-0.55, tail], [-0.85, 0.2 * tail], [-0.4, -0.2 * body], [0.05, -0.95 * body], [0.45, -0.7 * body],
  ]);
}

export function clayHouse(roof: number, wall: number, chimney: number): ClayPoint[] {
  return pts([
    [0, -1], [roof, -0.25], [0.72 * roof, -0.25], [0.72 * roof, -0.25 - chimney], [0.48 * roof, -0.25 - chimney],
    [0.48 * roof, -0.25], [wall, -0.15], [wall, 0.85], [-wall, 0.85], [-wall, -0.15], [-roof, -0.25],
  ]);
}

export function clayTree(crown: number, trunk: number): ClayPoint[] {
  return pts([[0, -1], [crown, -0.15], [trunk, -0.05], [trunk, 0.95], [-trunk, 0.95], [-trunk, -0.05], [-crown, -0.15]]);
}

export function clayMushroom(cap: number, stem: number): ClayPoint[] {
  return pts([
    [0, -0.95], [cap, -0.35], [0.92 * cap, -0.12], [stem, -0.08], [1.1 * stem, 0.85],
    [-1.1 * stem, 0.85], [-stem, -0.08], [-0.92 * cap, -0.12], [-cap, -0.35],
  ]);
}

export function clayCar(cab: number, nose: number, wheel: number): ClayPoint[] {
  return pts([
    [-0.95, 0.15], [-0.7, -0.35], [-0.15, -0.72], [cab, -0.68], [nose, -0.15], [1.05, 0.15],
    [0.85, 0.42], [0.55, 0.42 + wheel], [0.28, 0.42], [-0.15, 0.42], [-0.4, 0.42 + wheel], [-0.72, 0.42],
  ]);
}

export function clayCat(ear: number, tail: number): ClayPoint[] {
  return pts([
    [-0.35, -0.15], [-0.55, -0.95], [-0.15, -0.35], [0.15, -0.35], [0.45, -0.95 - ear], [0.62, -0.1],
    [0.85, 0.35], [0.55, 0.85], [-0.2, 0.9], [-0.75, 0.45], [-1.05, tail], [-0.7, 0.05],
  ]);
}

export function clayRocket(fin: number, body: number): ClayPoint[] {
  return pts([
    [0, -1.05], [0.45 * body, -0.45], [body, 0.15], [body + fin, 0.85], [0.35 * body, 0.55],
    [0, 0.95], [-0.35 * body, 0.55], [-body - fin, 0.85], [-body, 0.15], [-0.45 * body, -0.45],
  ]);
}

/** A ring of petals from the top, clockwise, then the stem appended after it (so the outline crosses itself). */
export function clayFlower(petals: number, stem: number): ClayPoint[] {
  const out: ClayPoint[] = [];
  for (let i = 0; i < petals; i++) {
    const a = -Math.PI / 2 + (2 * Math.PI * i) / petals;
    const b = a + Math.PI / petals;
    out.push({ x: 0.72 * Math.cos(a), y: 0.55 * Math.sin(a) - 0.25 });
    out.push({ x: 0.28 * Math.cos(b), y: 0.2 * Math.sin(b) - 0.25 });
  }
  return [...out, ...pts([[stem, 0.15], [stem, 1], [-stem, 1], [-stem, 0.15]])];
}

export function clayCup(bowl: number, handle: number): ClayPoint[] {
  return pts([
    [-bowl, -0.55], [bowl, -0.55], [0.85 * bowl, 0.45], [bowl + handle, 0.15],
    [bowl + handle, -0.15], [0.95 * bowl, -0.05], [0.78 * bowl, 0.62], [-0.78 * bowl, 0.62],
  ]);
}

export function clayBoat(sail: number): ClayPoint[] {
  return pts([[-1, 0.25], [-0.55, 0.72], [0.7, 0.72], [1.05, 0.2], [0.15, 0.18], [0.15, -sail], [0.72, -0.05], [0.12, 0.05], [-0.85, 0.12]]);
}

/** Five points from the top, clockwise, each followed by its inner notch. */
export function clayStar(inner: number): ClayPoint[] {
  const out: ClayPoint[] = [];
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (2 * Math.PI * i) / 5;
    const b = a + Math.PI / 5;
    out.push({ x: Math.cos(a), y: Math.sin(a) });
    out.push({ x: inner * Math.cos(b), y: inner * Math.sin(b) });
  }
  return out;
}

export function clayHeart(wide: number, dent: number): ClayPoint[] {
  return pts([
    [0, 0.95], [-0.85 * wide, 0.15], [-0.7 * wide, -0.55], [-0.25, -0.72],
    [0, -0.25 - dent], [0.25, -0.72], [0.7 * wide, -0.55], [0.85 * wide, 0.15],
  ]);
}

export function claySnow(head: number, mid: number, base: number): ClayPoint[] {
  return pts([
    [0, -1.15], [head, -0.82], [0.65 * head, -0.48], [mid, -0.05], [0.8 * mid, 0.22], [base, 0.72],
    [0, 1.05], [-base, 0.72], [-0.8 * mid, 0.22], [-mid, -0.05], [-0.65 * head, -0.48], [-head, -0.82],
  ]);
}

export function clayHat(brim: number, crown: number): ClayPoint[] {
  return pts([[-brim, 0.35], [-crown, 0.22], [-crown, -0.85], [crown, -0.85], [crown, 0.22], [brim, 0.35], [0.7 * brim, 0.55], [-0.7 * brim, 0.55]]);
}

export function clayApple(fat: number): ClayPoint[] {
  return pts([
    [0, -0.95], [0.12, -1.15], [0.28, -0.85], [fat, -0.2], [0.85 * fat, 0.55],
    [0.2, 0.95], [-0.35, 0.9], [-fat, 0.35], [-0.9 * fat, -0.35], [-0.2, -0.75],
  ]);
}

export function clayDino(neck: number, tail: number): ClayPoint[] {
  return pts([
    [0.95, -0.85], [0.72, -0.35], [0.35, 0.05], [0.45, 0.55], [0.15, 0.85], [-0.15, 0.5],
    [-0.85, tail], [-1.05, tail - 0.25], [-0.35, 0.15], [-0.05, -neck], [0.35, -1.05],
  ]);
}

export function clayBoot(shaft: number, toe: number): ClayPoint[] {
  return pts([[-0.35, -1], [0.28, -1], [0.32, 0.15], [toe, 0.35], [toe, 0.72], [-0.45, 0.72], [-0.45, 0.2], [-shaft, -0.2]]);
}

export function clayKey(bit: number): ClayPoint[] {
  return pts([
    [-0.75, -0.45], [-0.35, -0.55], [-0.15, -0.2], [0.85, -0.12], [0.85, 0.12 + bit], [0.62, 0.12 + bit], [0.62, 0.12],
    [0.4, 0.12], [0.4, 0.28 + bit], [0.22, 0.12], [-0.15, 0.15], [-0.55, 0.35], [-0.9, 0],
  ]);
}

export function clayTeapot(spout: number): ClayPoint[] {
  return pts([
    [-0.15, -0.95], [0.18, -0.95], [0.22, -0.62], [0.72, -0.35], [0.95 + spout, -0.55], [0.7, -0.05],
    [0.78, 0.55], [-0.55, 0.62], [-0.85, 0.05], [-1.05, -0.15], [-0.62, -0.35], [-0.2, -0.62],
  ]);
}

export function clayButterfly(wing: number, body: number): ClayPoint[] {
  return pts([
    [0, -0.85], [wing, -0.45], [0.85 * wing, 0.05], [body, 0.15], [0.7 * wing, 0.55], [0.35 * wing, 0.9],
    [0, 0.45], [-0.35 * wing, 0.9], [-0.7 * wing, 0.55], [-body, 0.15], [-0.85 * wing, 0.05], [-wing, -0.45],
  ]);
}
