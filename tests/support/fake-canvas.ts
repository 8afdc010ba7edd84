// A stand-in canvas element for shell tests that run without a page.
import { makeRecordingContext, type RecordingContext } from './recording-context';

export interface FakeCanvas {
  width: number;
  height: number;
  style: Record<string, string>;
  rect: { left: number; top: number; width: number; height: number };
  ctx: RecordingContext;
  getContext(kind: string): RecordingContext;
  getBoundingClientRect(): DOMRect;
  addEventListener(): void;
}

export function makeFakeCanvas(width = 440, height = 800): FakeCanvas & HTMLCanvasElement {
  const ctx = makeRecordingContext();
  const canvas: FakeCanvas = {
    width,
    height,
    style: {},
    rect: { left: 0, top: 0, width, height },
    ctx,
    getContext: () => ctx,
    getBoundingClientRect() {
      return { ...this.rect, right: this.rect.left + this.rect.width, bottom: this.rect.top + this.rect.height, x: this.rect.left, y: this.rect.top } as DOMRect;
    },
    addEventListener: () => undefined,
  };
  return canvas as FakeCanvas & HTMLCanvasElement;
}
