/**
 * A response body's shape as plain data, read off a contract schema ahead of time (deriveWire.ts), with
 * a validator that needs nothing else. It lets the first screen check the snapshot it waits for without
 * evaluating the schema library, which costs the browser a few hundred milliseconds at start.
 */
export type WireShape =
  | { readonly kind: 'string'; readonly minLength?: number }
  | { readonly kind: 'number'; readonly integer?: boolean; readonly minimum?: number; readonly maximum?: number }
  | { readonly kind: 'literal'; readonly values: readonly (string | number | boolean | null)[] }
  | { readonly kind: 'array'; readonly items: WireShape }
  | { readonly kind: 'struct'; readonly fields: Readonly<Record<string, WireShape>> };

const INVALID = Symbol('invalid');

function decode(shape: WireShape, input: unknown): unknown {
  switch (shape.kind) {
    case 'string':
      return typeof input === 'string' && input.length >= (shape.minLength ?? 0) ? input : INVALID;
    case 'number':
      return typeof input === 'number' &&
        (!shape.integer || Number.isSafeInteger(input)) &&
        (shape.minimum === undefined || input >= shape.minimum) &&
        (shape.maximum === undefined || input <= shape.maximum)
        ? input
        : INVALID;
    case 'literal':
      return shape.values.includes(input as never) ? input : INVALID;
    case 'array': {
      if (!Array.isArray(input)) return INVALID;
      const out: unknown[] = [];
      for (const item of input) {
        const value = decode(shape.items, item);
        if (value === INVALID) return INVALID;
        out.push(value);
      }
      return out;
    }
    case 'struct': {
      if (typeof input !== 'object' || input === null || Array.isArray(input)) return INVALID;
      // Fields the shape does not name are left out, as the schema's own decoding leaves them out.
      const out: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(shape.fields)) {
        if (!Object.prototype.hasOwnProperty.call(input, key)) return INVALID;
        const value = decode(field, (input as Record<string, unknown>)[key]);
        if (value === INVALID) return INVALID;
        out[key] = value;
      }
      return out;
    }
  }
}

/** The decoded value when the input has the shape, else undefined. */
export function decodeWire<A>(shape: WireShape, input: unknown): A | undefined {
  const value = decode(shape, input);
  return value === INVALID ? undefined : (value as A);
}

/** One endpoint as plain data: how to call it, the status of its success, and its success body's shape. */
export type WireCall = {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly shape: WireShape;
};
