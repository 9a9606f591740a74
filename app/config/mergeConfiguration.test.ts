/*
 * Pins down the merge rules with small trees: who wins when the kinds of value differ, how lists
 * combine by position, and which elements count as "keep the base". The separate tests cover what
 * the table's `toEqual` cannot show, namely identity, key order, untouched inputs and prototypes.
 */
import { ImageReference } from './imageReference';
import { mergeConfiguration } from './mergeConfiguration';

/**
 * Real instances are needed: the merge tells a picture from a map by its prototype, so a plain
 * object with the same fields would be merged key by key.
 */
const logo = new ImageReference('/logo.png', 10, 10);
const clientLogo = new ImageReference('/client-logo.png', 20, 20);

describe('mergeConfiguration', () => {
  // Each row gives a name, the base, the client and the expected result. For lists, base [1, 2, 3]
  // with client [9] gives [9, 2, 3]: position 0 is replaced, and the missing positions 1 and 2
  // read as undefined, which keeps the base.
  it.each<[string, unknown, unknown, unknown]>([
    ['a client text replaces a base text', 'Error', 'Oops', 'Oops'],
    ['a client null replaces a base text', { title: 'Error' }, { title: null }, { title: null }],
    ['a client null replaces a base map', { a: { b: 1 } }, { a: null }, { a: null }],
    ['a client undefined key keeps the base value', { a: 1 }, { a: undefined }, { a: 1 }],
    ['client keys join after the base keys', { a: 1, b: 2 }, { c: 3, a: 9 }, { a: 9, b: 2, c: 3 }],
    ['maps merge key by key at depth', { x: { a: 1, b: 2 } }, { x: { b: 3 } }, { x: { a: 1, b: 3 } }],
    ['a client list replaces a base map', { a: { b: 1 } }, { a: [1] }, { a: [1] }],
    ['a client map replaces a base list', { a: [1] }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['a client map replaces a base text', { a: 'x' }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['a client number replaces a base list', [1, 2], 3, 3],
    ['a client picture replaces a base picture', { icon: logo }, { icon: clientLogo }, { icon: clientLogo }],
    [
      'a longer client list adds its tail',
      [{ q: 'a', r: 1 }],
      [{ q: 'b' }, { q: 'c' }],
      [{ q: 'b', r: 1 }, { q: 'c' }],
    ],
    ['a shorter client list keeps the base tail', [1, 2, 3], [9], [9, 2, 3]],
    ['an empty client list keeps the whole base list', [1, 2], [], [1, 2]],
    ['an empty base list takes the whole client list', [], [null, 'null', 3], [null, 'null', 3]],
    [
      'null, "null" and [] elements keep the base element',
      ['a', 'b', 'c', 'd'],
      [null, 'null', [], 'x'],
      ['a', 'b', 'c', 'x'],
    ],
    ['an empty map element yields the base element', [{ a: 1 }], [{}], [{ a: 1 }]],
    ['a non-empty list element merges into the base element', [[1, 2]], [[9]], [[9, 2]]],
    ['a map element replaces a base text element', ['t'], [{ a: 1 }], [{ a: 1 }]],
    ['a picture element is taken whole', [logo], [clientLogo], [clientLogo]],
    ['a keep-base element past the base end stands', [1], [2, null], [2, null]],
  ])('%s', (_name, base, client, expected) => {
    expect(mergeConfiguration(base, client)).toEqual(expected);
  });

  it('never merges a picture member by member', () => {
    // A picture on either side rules out the map branch, so the client value is taken as it is:
    // here `uri` and `height` are gone instead of being filled in from the logo.
    const merged = mergeConfiguration({ icon: logo }, { icon: { width: 99 } });
    expect(merged.icon).toEqual({ width: 99 });
    // The other way round, the very same instance comes through, because copying hands back
    // anything that is neither a list nor a map.
    expect(mergeConfiguration({ icon: { uri: 'x', width: 1 } }, { icon: clientLogo }).icon).toBe(clientLogo);
  });

  it('keeps the key order: base keys first, then new client keys in client order', () => {
    // `a` takes the client's value but keeps its place from the base; `z` and `y` follow in client
    // order.
    const merged = mergeConfiguration({ b: 1, a: 2 }, { z: 1, a: 3, y: 2 });
    expect(Object.keys(merged)).toEqual(['b', 'a', 'z', 'y']);
  });

  it('changes neither input and shares nothing mutable with them', () => {
    const base = { list: [{ a: 1 }], nested: { keep: { deep: true } } };
    const client = { list: [{ b: 2 }, { c: 3 }], extra: { e: [1] } };
    // Taken before the merge, as a later clone would hide a change made to the inputs.
    const snapshot = structuredClone({ base, client });
    const merged = mergeConfiguration(base, client);
    expect({ base, client }).toEqual(snapshot);
    // `keep` exists only in the base and `extra` only in the client, so nothing is merged into
    // them; they would be shared if the merge did not copy them.
    expect(merged.nested.keep).not.toBe(base.nested.keep);
    expect(merged.extra).not.toBe(client.extra);
  });

  it('keeps a "__proto__" key as a plain key', () => {
    // Parsing makes `__proto__` an own key, whereas in an object literal it would set the
    // prototype and leave no key to test.
    const client = JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    const merged = mergeConfiguration({ a: 1 }, client) as Record<string, unknown>;
    expect(Object.keys(merged)).toEqual(['a', '__proto__']);
    // A new empty object would show the key if the merge had written to the prototype shared by
    // all objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
