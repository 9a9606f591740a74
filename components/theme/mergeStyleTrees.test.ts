/*
 * Checks how style layers combine, first with plain trees and then with slots that differ by OS.
 * The first group calls the merge directly; the second goes through `forPlatform` and
 * `resolveStyleTree`, where the OS side is picked before merging.
 */
import { byPlatform, forPlatform } from './byPlatform';
import { mergeStyleTrees } from './mergeStyleTrees';
import { resolveStyleTree } from './resolveStyleTree';

describe('mergeStyleTrees', () => {
  const tabs = {
    container: { height: 40, backgroundColor: 'white', borderRadius: 20 },
    halfDot: { height: 0 },
  };

  it('changes only the leaves a later tree gives', () => {
    const merged = mergeStyleTrees({ tabs }, { tabs: { container: { backgroundColor: 'red' } } });
    expect(merged).toEqual({
      tabs: { container: { height: 40, backgroundColor: 'red', borderRadius: 20 }, halfDot: { height: 0 } },
    });
  });

  it('lets the last layer win where all give a value', () => {
    expect(mergeStyleTrees({ a: { w: 1 } }, { a: { w: 2 } }, { a: { w: 3 } })).toEqual({ a: { w: 3 } });
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('keeps the earlier value where a later layer holds %s', (_, absent) => {
    expect(mergeStyleTrees({ icon: { tintColor: 'black' } }, { icon: { tintColor: absent } })).toEqual({
      icon: { tintColor: 'black' },
    });
    // Here the whole slot is absent, and so is the whole third layer: the first is skipped inside
    // the merge of two maps, the second before any merge starts.
    expect(mergeStyleTrees({ icon: { tintColor: 'black' } }, { icon: absent }, absent)).toEqual({
      icon: { tintColor: 'black' },
    });
  });

  // Only undefined and null count as not given, so a falsy string still replaces black.
  it('lets the empty text win', () => {
    expect(mergeStyleTrees({ icon: { tintColor: 'black' } }, { icon: { tintColor: '' } })).toEqual({
      icon: { tintColor: '' },
    });
  });

  it('replaces arrays and values whole, and a map replaces a value', () => {
    const merged = mergeStyleTrees<Record<string, unknown>>(
      { box: { transform: [{ scale: 2 }, { rotate: '1deg' }] }, slot: 3 },
      { box: { transform: [{ scale: 1 }] }, slot: { width: 1 } },
    );
    // Arrays are not joined by index, so the earlier `rotate` entry is gone; 3 is no map, so there
    // is nothing to merge `width` into and the map takes its place.
    expect(merged).toEqual({ box: { transform: [{ scale: 1 }] }, slot: { width: 1 } });
  });

  it('never changes its layers', () => {
    const under = { tabs: { container: { height: 40 } } };
    mergeStyleTrees(under, { tabs: { container: { height: 50 } } });
    // Each merge writes to a fresh copy, nested maps included, which matters because default trees
    // are shared between renders.
    expect(under.tabs.container.height).toBe(40);
  });
});

describe('platform values', () => {
  const tree = {
    modalBodyView: byPlatform({ ios: { padding: 10 }, android: { padding: 24 } }),
    other: { width: 1 },
  };

  it.each([
    ['ios', 10],
    ['android', 24],
  ] as const)('take the %s side', (os, padding) => {
    expect(forPlatform(tree, os)).toEqual({ modalBodyView: { padding }, other: { width: 1 } });
  });

  it('are picked in every layer before the layers meet', () => {
    const themed = { modalBodyView: byPlatform({ ios: { margin: 1 }, android: {} }) };
    // On iOS padding goes from 10 to the owner's 5 while the theme adds margin 1.
    expect(resolveStyleTree(tree, themed, { modalBodyView: { padding: 5 } }, 'ios')).toEqual({
      modalBodyView: { padding: 5, margin: 1 },
      other: { width: 1 },
    });
    // The theme's Android side is an empty map, which gives no keys, so the default padding 24
    // stays.
    expect(resolveStyleTree(tree, themed, undefined, 'android')).toEqual({
      modalBodyView: { padding: 24 },
      other: { width: 1 },
    });
  });
});
