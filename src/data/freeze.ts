/**
 * Demo records are shared by every screen for the whole run, and lookups hand back the stored
 * record itself. Freezing them deeply (and typing them read-only) makes a screen that sorts or
 * edits a list fail loudly instead of quietly corrupting what the next screen shows.
 */

type Primitive = string | number | boolean | bigint | symbol | null | undefined;

type Callable = (...args: never[]) => unknown;

export type DeepReadonly<T> = T extends Primitive | Callable
  ? T
  : T extends ReadonlyMap<infer K, infer V>
    ? ReadonlyMap<DeepReadonly<K>, DeepReadonly<V>>
    : T extends ReadonlySet<infer V>
      ? ReadonlySet<DeepReadonly<V>>
      : T extends readonly unknown[]
        ? { readonly [I in keyof T]: DeepReadonly<T[I]> }
        : { readonly [K in keyof T]: DeepReadonly<T[K]> };

/**
 * Freezes a plain value and everything reachable from it (objects and arrays), in place, and
 * returns it typed read-only. Maps and sets cannot be frozen by `Object.freeze`, so keep records
 * as plain objects and arrays.
 */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  freezeReachable(value, new WeakSet());
  return value as DeepReadonly<T>;
}

// Descends into already-frozen objects too (a shallow freeze elsewhere must not leave their
// children open); the visited set keeps shared and cyclic references from looping.
function freezeReachable(value: unknown, visited: WeakSet<object>): void {
  if (value === null || typeof value !== 'object' || visited.has(value)) return;
  visited.add(value);
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) {
    freezeReachable((value as Record<PropertyKey, unknown>)[key], visited);
  }
}
