// A fake Web Audio context for unit tests. Parameters keep their whole
// automation timeline and answer their value at any time; the context counts
// the nodes it made, the connections between them and every start and stop.

type ParamEvent =
  | { kind: 'set'; time: number; value: number }
  | { kind: 'linear'; time: number; value: number }
  | { kind: 'exp'; time: number; value: number }
  | { kind: 'target'; time: number; value: number; tc: number };

export class FakeParam {
  events: ParamEvent[] = [];
  private initial: number;

  constructor(private ctx: FakeAudioContext, initial: number) {
    this.initial = initial;
  }

  get value(): number {
    return this.valueAt(this.ctx.currentTime);
  }

  set value(v: number) {
    this.setValueAtTime(v, this.ctx.currentTime);
  }

  private add(e: ParamEvent): this {
    if (!Number.isFinite(e.value) || !Number.isFinite(e.time)) throw new TypeError('non-finite automation value');
    // Stable insert by time, as the platform keeps them.
    let i = this.events.length;
    while (i > 0 && this.events[i - 1].time > e.time) i--;
    this.events.splice(i, 0, e);
    return this;
  }

  setValueAtTime(value: number, time: number): this {
    return this.add({ kind: 'set', time, value });
  }

  linearRampToValueAtTime(value: number, time: number): this {
    return this.add({ kind: 'linear', time, value });
  }

  exponentialRampToValueAtTime(value: number, time: number): this {
    if (value === 0) throw new RangeError('exponential ramp to 0');
    return this.add({ kind: 'exp', time, value });
  }

  setTargetAtTime(value: number, time: number, tc: number): this {
    return this.add({ kind: 'target', time, value, tc });
  }

  cancelScheduledValues(time: number): this {
    this.events = this.events.filter((e) => e.time < time);
    return this;
  }

  /** The parameter's value at context time t, following the platform's rules. */
  valueAt(t: number): number {
    let v = this.initial;
    let tPrev = 0;
    let target: { value: number; tc: number; from: number; start: number } | null = null;
    for (const e of this.events) {
      if (target && e.time >= target.start) {
        // A target approach runs until the next event; settle its value there.
        const until = Math.min(t, e.time);
        v = target.value + (target.from - target.value) * Math.exp(-(until - target.start) / target.tc);
        tPrev = until;
        if (t < e.time) return v;
        target = null;
      }
      if (e.kind === 'linear' || e.kind === 'exp') {
        if (t < e.time) {
          const span = e.time - tPrev;
          const k = span > 0 ? Math.max(0, (t - tPrev) / span) : 1;
          if (e.kind === 'linear') return v + (e.value - v) * k;
          if (v <= 0 || e.value <= 0 || Math.sign(v) !== Math.sign(e.value)) return v;
          return v * Math.pow(e.value / v, k);
        }
        v = e.value;
        tPrev = e.time;
        continue;
      }
      if (e.time > t) return v;
      if (e.kind === 'set') {
        v = e.value;
        tPrev = e.time;
      } else {
        target = { value: e.value, tc: e.tc, from: v, start: e.time };
      }
    }
    if (target) v = target.value + (target.from - target.value) * Math.exp(-(t - target.start) / target.tc);
    return v;
  }
}

export class FakeNode {
  outputs: (FakeNode | FakeDestination)[] = [];
  constructor(public ctx: FakeAudioContext, public kind: string) {}
  connect<T extends FakeNode | FakeDestination>(to: T): T {
    this.outputs.push(to);
    this.ctx.connections.push([this, to]);
    return to;
  }
  disconnect(): void {
    this.outputs = [];
  }
}

export class FakeDestination {
  kind = 'destination';
}

export class FakeOscillator extends FakeNode {
  type: OscillatorType = 'sine';
  frequency: FakeParam;
  detune: FakeParam;
  startTime: number | null = null;
  stopTime: number | null = null;
  constructor(ctx: FakeAudioContext) {
    super(ctx, 'oscillator');
    this.frequency = new FakeParam(ctx, 440);
    this.detune = new FakeParam(ctx, 0);
  }
  start(when = 0): void {
    if (this.startTime !== null) throw new Error('InvalidStateError: start twice');
    this.startTime = when;
  }
  stop(when = 0): void {
    if (this.startTime === null) throw new Error('InvalidStateError: stop before start');
    this.stopTime = when;
  }
}

export class FakeGain extends FakeNode {
  gain: FakeParam;
  constructor(ctx: FakeAudioContext) {
    super(ctx, 'gain');
    this.gain = new FakeParam(ctx, 1);
  }
}

export class FakeFilter extends FakeNode {
  type: BiquadFilterType = 'lowpass';
  frequency: FakeParam;
  Q: FakeParam;
  gain: FakeParam;
  detune: FakeParam;
  constructor(ctx: FakeAudioContext) {
    super(ctx, 'filter');
    this.frequency = new FakeParam(ctx, 350);
    this.Q = new FakeParam(ctx, 1);
    this.gain = new FakeParam(ctx, 0);
    this.detune = new FakeParam(ctx, 0);
  }
}

export interface FakeAudioOptions {
  /** Node kinds whose creation throws, to test platform failures. */
  failOn?: ('oscillator' | 'gain' | 'filter')[];
  state?: AudioContextState;
}

export class FakeAudioContext {
  currentTime = 0;
  state: AudioContextState;
  destination = new FakeDestination();
  oscillators: FakeOscillator[] = [];
  gains: FakeGain[] = [];
  filters: FakeFilter[] = [];
  connections: [FakeNode, FakeNode | FakeDestination][] = [];
  resumeCalls = 0;
  suspendCalls = 0;
  failOn: Set<string>;

  constructor(opts: FakeAudioOptions = {}) {
    this.failOn = new Set(opts.failOn ?? []);
    this.state = opts.state ?? 'running';
  }

  private check(kind: string): void {
    if (this.failOn.has(kind)) throw new Error(`cannot create ${kind}`);
  }

  createOscillator(): FakeOscillator {
    this.check('oscillator');
    const o = new FakeOscillator(this);
    this.oscillators.push(o);
    return o;
  }

  createGain(): FakeGain {
    this.check('gain');
    const g = new FakeGain(this);
    this.gains.push(g);
    return g;
  }

  createBiquadFilter(): FakeFilter {
    this.check('filter');
    const f = new FakeFilter(this);
    this.filters.push(f);
    return f;
  }

  resume(): Promise<void> {
    this.resumeCalls++;
    this.state = 'running';
    return Promise.resolve();
  }

  suspend(): Promise<void> {
    this.suspendCalls++;
    this.state = 'suspended';
    return Promise.resolve();
  }

  /** The nodes that feed `node` directly. */
  inputsOf(node: FakeNode | FakeDestination): FakeNode[] {
    return this.connections.filter(([, to]) => to === node).map(([from]) => from);
  }

  /** The chain from `node` to the output, following first outputs. */
  pathFrom(node: FakeNode): string[] {
    const path: string[] = [];
    let cur: FakeNode | FakeDestination | undefined = node;
    while (cur) {
      path.push(cur.kind);
      cur = cur instanceof FakeNode ? cur.outputs[0] : undefined;
    }
    return path;
  }

  /** Typed view for code that expects a real context. */
  asContext(): AudioContext {
    return this as unknown as AudioContext;
  }
}

/**
 * Installs a counting `AudioContext` constructor on globalThis; answers the
 * list of contexts made and a function that puts the previous one back.
 */
export function installFakeAudioConstructor(opts: FakeAudioOptions & { refuse?: boolean } = {}): {
  made: FakeAudioContext[];
  restore: () => void;
} {
  const g = globalThis as { AudioContext?: unknown };
  const prev = g.AudioContext;
  const made: FakeAudioContext[] = [];
  g.AudioContext = function FakeCtor(): FakeAudioContext {
    if (opts.refuse) throw new Error('NotAllowedError');
    const c = new FakeAudioContext(opts);
    made.push(c);
    return c;
  };
  return {
    made,
    restore: () => {
      if (prev === undefined) delete g.AudioContext;
      else g.AudioContext = prev;
    },
  };
}
