/*
 * Checks that a deep-frozen value rejects changes at every depth, and that freezing works in
 * place. The first group tries to mutate one shared frozen value and then compares it with its
 * starting content. The second group covers objects that were already frozen on the outside and
 * objects that contain themselves.
 */
import { deepFreeze } from './freeze';

type Loose = { list: { amount: number }[]; nested: { deeper: { label: string } } };

describe('deepFreeze', () => {
  const frozen = deepFreeze<Loose>({ list: [{ amount: 1 }, { amount: 2 }], nested: { deeper: { label: 'a' } } });
  // The cast drops the read-only type so the mutations compile and the runtime freeze is what gets
  // tested. All cases share this value, which works because each of them must fail to change it.
  const loose = frozen as unknown as Loose;

  // List mutators throw in any code; plain assignment throws in strict code (the app's modules
  // are not compiled strict, so the read-only types are what stop those at build time).
  it.each<[string, () => void]>([
    ['sorting a list in place', () => loose.list.sort((a, b) => b.amount - a.amount)],
    ['pushing onto a list', () => loose.list.push({ amount: 3 })],
    ['splicing a list', () => loose.list.splice(0, 1)],
    [
      'assigning a nested field',
      () => {
        'use strict';
        loose.list[0].amount = 9;
      },
    ],
    [
      'assigning a deeply nested field',
      () => {
        'use strict';
        loose.nested.deeper.label = 'b';
      },
    ],
  ])('throws on %s and leaves the value as it was', (_name, mutate) => {
    expect(mutate).toThrow(TypeError);
    expect(frozen).toEqual({ list: [{ amount: 1 }, { amount: 2 }], nested: { deeper: { label: 'a' } } });
  });

  it('returns the same value, and a copy can still be sorted', () => {
    const source = { xs: [3, 1, 2] };
    expect(deepFreeze(source)).toBe(source);
    expect([...source.xs].sort()).toEqual([1, 2, 3]);
  });
});

describe('deepFreeze on shared and shallow-frozen parts', () => {
  it('freezes the children of an object that was only frozen shallowly, and survives cycles', () => {
    const child = { n: 1 };
    // Only the outer object is frozen here; `child` stays writable until `deepFreeze` reaches it
    // through `cyclic`.
    const shallow = Object.freeze({ child });
    const cyclic: { self?: unknown; shallow: typeof shallow } = { shallow };
    cyclic.self = cyclic;
    deepFreeze(cyclic);
    expect(Object.isFrozen(child)).toBe(true);
    expect(Object.isFrozen(cyclic)).toBe(true);
  });
});
