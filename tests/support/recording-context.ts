// A stand-in 2D context for unit tests: records every call, measures text
// deterministically and tracks save/restore balance.

export interface RecordedCall {
  name: string;
  args: unknown[];
  /** The fill style in force when the call was made. */
  fillStyle: unknown;
  /** The font in force when the call was made. */
  font?: string;
}

export interface RecordedGradient {
  kind: string;
  args: unknown[];
  stops: [number, string][];
}

/** Width of a text: 0.5 × font size per UTF-16 unit (font size read from `font`). */
export function measureWidth(text: string, font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  const size = m ? Number(m[1]) : 10;
  return String(text).length * size * 0.5;
}

class RecordingContextImpl {
  calls: RecordedCall[] = [];
  depth = 0;
  maxDepth = 0;
  unbalanced = false;
  fillStyle: unknown = '#000000';
  strokeStyle: unknown = '#000000';
  font = '10px sans-serif';
  textAlign = 'start';
  textBaseline = 'alphabetic';
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  shadowBlur = 0;
  shadowColor = 'rgba(0,0,0,0)';
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  imageSmoothingEnabled = true;
  filter = 'none';
  canvas = { width: 440, height: 800 };
  private stack: Record<string, unknown>[] = [];

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args, fillStyle: this.fillStyle, font: this.font });
  }

  save(): void {
    this.record('save', []);
    this.stack.push({ fillStyle: this.fillStyle, strokeStyle: this.strokeStyle, font: this.font,
      textAlign: this.textAlign, textBaseline: this.textBaseline, lineWidth: this.lineWidth, globalAlpha: this.globalAlpha });
    this.depth++;
    this.maxDepth = Math.max(this.maxDepth, this.depth);
  }

  restore(): void {
    this.record('restore', []);
    const top = this.stack.pop();
    if (!top) {
      this.unbalanced = true;
      return;
    }
    Object.assign(this, top);
    this.depth--;
  }

  measureText(text: string): TextMetrics {
    this.record('measureText', [text]);
    const width = measureWidth(text, this.font);
    return { width, actualBoundingBoxAscent: 8, actualBoundingBoxDescent: 2 } as TextMetrics;
  }

  /** Every gradient made, in order, with the colour stops it was given. */
  gradients: RecordedGradient[] = [];

  private gradient(kind: string, args: unknown[]): CanvasGradient {
    this.record(kind, args);
    const g: RecordedGradient = { kind, args, stops: [] };
    this.gradients.push(g);
    return { addColorStop: (offset: number, color: string) => { g.stops.push([offset, color]); } } as unknown as CanvasGradient;
  }

  createLinearGradient(...args: unknown[]): CanvasGradient {
    return this.gradient('createLinearGradient', args);
  }

  createRadialGradient(...args: unknown[]): CanvasGradient {
    return this.gradient('createRadialGradient', args);
  }

  createPattern(): CanvasPattern | null {
    return null;
  }

  getTransform(): DOMMatrix {
    return { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 } as DOMMatrix;
  }

  getLineDash(): number[] {
    return [];
  }

  isPointInPath(): boolean {
    return false;
  }

  /** The calls of one kind, e.g. every fillText. */
  named(name: string): RecordedCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** Every text drawn with fillText, in order. */
  texts(): string[] {
    return this.named('fillText').map((c) => String(c.args[0]));
  }

  reset(): void {
    this.calls = [];
    this.gradients = [];
  }
}

export type RecordingContext = RecordingContextImpl & CanvasRenderingContext2D;

/** A context whose unknown methods (paths, fills, transforms) are recorded too. */
export function makeRecordingContext(): RecordingContext {
  const impl = new RecordingContextImpl();
  return new Proxy(impl, {
    get(target, prop, receiver) {
      if (prop in target) {
        const v = Reflect.get(target, prop, receiver);
        return typeof v === 'function' ? v.bind(receiver) : v;
      }
      if (typeof prop === 'symbol') return undefined;
      return (...args: unknown[]) => {
        target.calls.push({ name: prop, args, fillStyle: target.fillStyle, font: target.font });
      };
    },
    set(target, prop, value) {
      return Reflect.set(target, prop, value);
    },
  }) as RecordingContext;
}
