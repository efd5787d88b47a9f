/**
 * A small schema kit for reading saved records: each rule checks a value and
 * gives a new value holding only the parts it knows, or the path of the first
 * wrong part. Unknown keys are never copied, so what a record brings back is
 * bounded by the schema, however deep the text nests.
 */

/** Why a value was refused: the path below the checked value ("" for the value itself) and what is wrong. */
export class Problem {
  constructor(
    readonly path: string,
    readonly detail: string,
  ) {}

  /** The same problem seen from the parent, one key higher. */
  under(key: string): Problem {
    const path = this.path === '' ? key : this.path.startsWith('[') ? key + this.path : `${key}.${this.path}`;
    return new Problem(path, this.detail);
  }

  toString(): string {
    return this.path === '' ? this.detail : `${this.path}: ${this.detail}`;
  }
}

export type Rule<T> = (value: unknown) => T | Problem;

export function isProblem(value: unknown): value is Problem {
  return value instanceof Problem;
}

type Fields = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The largest amount of money a record may hold, in either direction. */
export const AMOUNT_LIMIT = 1e15;

export function text(maxLength: number): Rule<string> {
  return (value) =>
    typeof value !== 'string'
      ? new Problem('', 'không phải chuỗi')
      : value.length > maxLength
        ? new Problem('', `dài quá ${maxLength} ký tự`)
        : value;
}

export const flag: Rule<boolean> = (value) =>
  typeof value === 'boolean' ? value : new Problem('', 'không phải true/false');

/** A whole number between the bounds, both included. */
export function whole(min: number, max: number): Rule<number> {
  return (value) =>
    typeof value !== 'number' || !Number.isInteger(value)
      ? new Problem('', 'không phải số nguyên')
      : value < min || value > max
        ? new Problem('', `ngoài khoảng ${min}…${max}`)
        : value;
}

/** A whole amount of money, not below the floor (0 for most amounts). */
export function amount(min: number = -AMOUNT_LIMIT): Rule<number> {
  return whole(min, AMOUNT_LIMIT);
}

/** Listing the values as the keys of a record makes the compiler insist on every one of them. */
export function oneOf<T extends string>(values: Readonly<Record<T, true>>): Rule<T> {
  const allowed = new Set<unknown>(Object.keys(values));
  return (value) => (allowed.has(value) ? (value as T) : new Problem('', 'giá trị không hợp lệ'));
}

export function optional<T>(rule: Rule<T>): Rule<T | undefined> {
  return (value) => (value === undefined ? undefined : rule(value));
}

type Shape<T> = { readonly [K in keyof T]-?: Rule<T[K]> };

/**
 * An object with exactly these keys: each is checked by its rule, a key whose
 * value is absent is left out, and any other key is dropped.
 */
export function fields<T>(shape: Shape<T>): Rule<T> {
  const keys = Object.keys(shape) as (keyof T & string)[];
  return (value) => {
    if (!isRecord(value)) return new Problem('', 'không phải đối tượng');
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const checked = shape[key](value[key]);
      if (isProblem(checked)) return checked.under(key);
      if (checked !== undefined) out[key] = checked;
    }
    return out as T;
  };
}

/** A list of at most maxLength items, each checked by the rule. */
export function listOf<T>(rule: Rule<T>, maxLength: number): Rule<readonly T[]> {
  return (value) => {
    if (!Array.isArray(value)) return new Problem('', 'không phải danh sách');
    if (value.length > maxLength) return new Problem('', `nhiều quá ${maxLength} phần tử`);
    const out: T[] = [];
    for (let index = 0; index < value.length; index += 1) {
      const checked = rule(value[index]);
      if (isProblem(checked)) return checked.under(`[${index}]`);
      out.push(checked);
    }
    return out;
  };
}

/** The rule, then a check across the parts it gave; the check names what is wrong, or nothing. */
export function refine<T>(rule: Rule<T>, check: (value: T) => Problem | undefined): Rule<T> {
  return (value) => {
    const checked = rule(value);
    return isProblem(checked) ? checked : (check(checked) ?? checked);
  };
}
