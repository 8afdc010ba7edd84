// The calculator's rules, apart from any screen: keys build an expression of
// digits, points and the four operator characters; "=" evaluates it with
// multiplication and division first, "%" and "√" work as on a school
// calculator, and one memory adds up. Written out by hand: the language's own
// evaluation would run whatever text it is given and round differently.

export interface CalcState {
  /** The expression being built ("+", "-", "*", "/" as operators). */
  expr: string;
  /** What the display shows: the expression, a result, "0" or "нельзя". */
  calc: string;
  /** The memory; 0 when empty. */
  mem: number;
}

export const CALC_ERROR = 'нельзя';
/** Longest expression typing builds, in UTF-16 units. */
export const CALC_MAX_LEN = 28;
/** The display shows at most this many units: the end of a longer text. */
export const CALC_SHOWN = 14;

/** The keypad, row by row. */
export const CALC_KEYS: readonly (readonly string[])[] = [
  ['√', '%', 'M+', 'MC'],
  ['7', '8', '9', '÷'],
  ['4', '5', '6', '×'],
  ['1', '2', '3', '−'],
  ['0', 'C', '=', '+'],
];

/** The character each operator key writes into the expression. */
const OPERATOR_CHAR: Readonly<Record<string, string>> = { '÷': '/', '×': '*', '−': '-', '+': '+' };
const isOperator = (c: string): boolean => c === '+' || c === '-' || c === '*' || c === '/';

/** Rounds to thousandths, halves upward; beyond 10^15 there are no thousandths left to round. */
function round3(n: number): number {
  return Math.abs(n) >= 1e15 ? n : Math.round(n * 1000) / 1000;
}

/** The number as the display writes it: thousandths at most, "0" for anything not finite. */
export function formatNum(n: number): string {
  if (!Number.isFinite(n)) return '0';
  const r = round3(n);
  // String() gives the shortest text that reads back the same, with an exponent only from 10^21.
  return r === 0 ? '0' : String(r);
}

const LEADING = /^[+-]?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?/;

/** The number a text begins with (sign, digits, fraction, exponent); null when it begins with none. */
export function leadingNumber(text: string): number | null {
  const m = LEADING.exec(text);
  return m ? Number(m[0]) : null;
}

/** An expression cut into numbers and operators; a number left out is null. */
interface Split {
  nums: (string | null)[];
  ops: string[];
}

function splitExpr(expr: string): Split {
  const nums: (string | null)[] = [];
  const ops: string[] = [];
  let i = 0;
  const readNumber = (signed: boolean): string | null => {
    const start = i;
    if (signed && expr[i] === '-') i++;
    while (i < expr.length && !isOperator(expr[i])) i++;
    return i > start ? expr.slice(start, i) : null;
  };
  nums.push(readNumber(true));
  while (i < expr.length) {
    ops.push(expr[i]);
    i++;
    nums.push(readNumber(false));
  }
  return { nums, ops };
}

/** Multiplication and division first, then addition and subtraction, rounding only at the end. */
export function evalCalc(expr: string): string {
  if (expr === '' || /[^0-9.+\-*/]/.test(expr)) return '0';
  const { nums, ops } = splitExpr(expr);
  const value = (t: string | null): number | null => (t === null ? null : Number(t));
  // First pass: products and quotients folded into the terms of a sum.
  const terms: (number | null)[] = [value(nums[0])];
  const sumOps: string[] = [];
  for (let k = 0; k < ops.length; k++) {
    const next = value(nums[k + 1]);
    if (ops[k] === '*' || ops[k] === '/') {
      const before = terms[terms.length - 1];
      if (before === null || next === null || !Number.isFinite(before) || !Number.isFinite(next)) return '0';
      if (ops[k] === '/' && next === 0) return CALC_ERROR;
      terms[terms.length - 1] = ops[k] === '*' ? before * next : before / next;
    } else {
      sumOps.push(ops[k]);
      terms.push(next);
    }
  }
  // Second pass: the sum, ending where an operator has nothing after it.
  const first = terms[0];
  if (first === null || !Number.isFinite(first)) return '0';
  let total = first;
  for (let k = 0; k < sumOps.length; k++) {
    const t = terms[k + 1];
    if (t === null) break;
    total = sumOps[k] === '+' ? total + t : total - t;
  }
  return formatNum(total);
}

const PERCENT_PAIR = /^(-?[0-9.]+)([+\-*/])([0-9.]+)$/;

/** "a op b" as a shop's percent (200+10 → 220, 200*10 → 20); anything else its leading number ÷ 100. */
export function applyPercent(expr: string): string {
  const m = PERCENT_PAIR.exec(expr);
  if (m) {
    const a = Number(m[1]);
    const b = Number(m[3]);
    if (!Number.isFinite(a) || !Number.isFinite(b)) return '0';
    switch (m[2]) {
      case '+': return formatNum(a + (a * b) / 100);
      case '-': return formatNum(a - (a * b) / 100);
      case '*': return formatNum((a * b) / 100);
      default: return b === 0 ? CALC_ERROR : formatNum(a / (b / 100));
    }
  }
  const lead = leadingNumber(expr);
  return lead === null ? '0' : formatNum(lead / 100);
}

/** A result on the display also starts the next expression; after "нельзя" the next key starts afresh. */
function showResult(s: CalcState, text: string): void {
  s.calc = text;
  s.expr = text === CALC_ERROR ? '' : text;
}

/**
 * One key by its glyph ("MR" for the memory line). `onAnswer42` runs when
 * "=" leaves exactly 42 on the display.
 */
export function pressCalc(s: CalcState, key: string, onAnswer42: () => void = () => {}): void {
  switch (key) {
    case 'C':
      s.expr = '';
      s.calc = '0';
      return;
    case 'M+': {
      const lead = leadingNumber(s.calc);
      if (lead !== null && Number.isFinite(lead)) {
        const sum = round3(s.mem + lead);
        if (Number.isFinite(sum)) s.mem = sum;
      }
      return;
    }
    case 'MC':
      s.mem = 0;
      return;
    case 'MR':
      showResult(s, formatNum(s.mem));
      return;
    case '√': {
      const lead = leadingNumber(s.calc);
      showResult(s, lead === null || !Number.isFinite(lead) || lead < 0 ? CALC_ERROR : formatNum(Math.sqrt(lead)));
      return;
    }
    case '%':
      showResult(s, applyPercent(s.expr));
      return;
    case '=':
      showResult(s, evalCalc(s.expr));
      if (s.calc === '42') onAnswer42();
      return;
    default:
      typeChar(s, OPERATOR_CHAR[key] ?? key);
  }
}

function typeChar(s: CalcState, c: string): void {
  if (!/^[0-9+\-*/]$/.test(c)) return;
  if (isOperator(c) && s.expr === '') {
    // an operator needs a number before it
  } else if (isOperator(c) && isOperator(s.expr.slice(-1))) {
    s.expr = s.expr.slice(0, -1) + c;
  } else if (s.expr.length < CALC_MAX_LEN) {
    s.expr += c;
  }
  s.calc = s.expr === '' ? '0' : s.expr;
}

/** The display's text: the end of one too long to show whole. */
export function shownCalc(calc: string): string {
  return calc.length > CALC_SHOWN ? calc.slice(-CALC_SHOWN) : calc;
}
