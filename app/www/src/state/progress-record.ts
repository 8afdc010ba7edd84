// The lifetime counters record that the achievements read.
export interface Progress {
  [counter: string]: unknown;
}

export function newProgress(): Progress {
  return {};
}
