import type { SignedOutNavigation } from '@/shell/navigation/paramLists';
import { lazyFeature } from '@/shell/navigation/lazyFeature';

import { ClientFeatures, type ClientFeatureLayer } from './clientFeatures';

const NeedsTitle = (_: { navigation: SignedOutNavigation; title: string }) => null;
const TakesNumber = (_: { navigation: number }) => null;

describe("the client's feature layer", () => {
  it('takes a component that needs no more than the feature it hides, and any component under a new name', () => {
    const layer = { SignIn: ClientFeatures.SignIn, ClientOnly: NeedsTitle } satisfies ClientFeatureLayer;
    expect(Object.keys(layer)).toEqual(['SignIn', 'ClientOnly']);
  });

  it('is refused at the type check for a component the route could not draw', () => {
    const LazyNeedsTitle = lazyFeature('NeedsTitle', () => Promise.resolve({ NeedsTitle }));
    const refused = [
      // @ts-expect-error nobody hands the sign-in a `title`
      { SignIn: NeedsTitle } satisfies ClientFeatureLayer,
      // @ts-expect-error the route hands over a navigation object, not a number
      { SignIn: TakesNumber } satisfies ClientFeatureLayer,
      // @ts-expect-error a feature fetched later is held to the same shape
      { Scores: LazyNeedsTitle } satisfies ClientFeatureLayer,
    ];
    expect(refused).toHaveLength(3);
  });
});
