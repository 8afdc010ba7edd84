// Today's work payments.

export interface WorkShift {
  /** Time of the last payment (ms); 0 after a new game. */
  at: number;
  /** The local day key the counts belong to. */
  day: string;
  /** Payments of each job on that day. */
  counts: Record<string, number>;
}

export type WorkReason = 'ok' | 'same' | 'rest' | 'energy';

export interface WorkPay {
  paid: number;
  reason: WorkReason;
  times: number;
}
