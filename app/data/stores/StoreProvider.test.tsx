/*
 * Renders small observer components under StoreProvider to check both ways of reaching the stores,
 * the useStores hook and the withStores wrapper. Each test makes its own stores, so changes do not
 * leak into the app's shared ones.
 */
import { runInAction } from 'mobx';

import { render, screen } from '@testing-library/react';
import { observer } from 'mobx-react';
import { act } from 'react';
import { Text } from 'react-native';

import type { AppStore } from './appStore';
import { StoreProvider, useStores, withStores } from './StoreProvider';
import { createStores } from './Stores';

const RootState = observer(() => <Text>{useStores().appStore.rootNavigationState}</Text>);

const Score = observer(({ appStore, label }: { appStore: AppStore; label: string }) => (
  <Text>{`${label} ${appStore.score}`}</Text>
));
/**
 * The owner gives only the label; appStore is filled in from the provider.
 */
const ScoreWithStores = withStores(['appStore'], Score);

describe('store provider', () => {
  it('hands the given stores to the screens, which follow their changes', () => {
    const stores = createStores();
    render(
      <StoreProvider stores={stores}>
        <RootState />
        <ScoreWithStores label="Score" />
      </StoreProvider>,
    );
    expect(screen.getByText('Eula')).toBeInTheDocument();

    // The screens are not rendered again by hand: the new texts can appear only because the
    // observers react to the two store changes, which act flushes.
    act(() => {
      runInAction(() => {
        stores.appStore.isRecording = true;
      });
      runInAction(() => {
        stores.appStore.score = 87;
      });
    });
    expect(screen.getByText('Recording')).toBeInTheDocument();
    expect(screen.getByText('Score 87')).toBeInTheDocument();
  });

  // The provider holds another fresh store, so 12 can only come from the property.
  it('lets a store given by the owner win', () => {
    const given = createStores().appStore;
    runInAction(() => {
      given.score = 12;
    });
    render(
      <StoreProvider stores={createStores()}>
        <ScoreWithStores label="Own" appStore={given} />
      </StoreProvider>,
    );
    expect(screen.getByText('Own 12')).toBeInTheDocument();
  });

  // The type checker does the real work here: an expect-error mark whose line has no error is
  // itself an error. The element is created but never rendered.
  it('is refused at the type check for a store kind the provider does not hold, or a missing property', () => {
    const WantsMore = ({ appStore }: { appStore: AppStore & { extra: true } }) => (
      <Text>{appStore.extra}</Text>
    );
    // @ts-expect-error the provider hands over a plain AppStore, not one with `extra`
    withStores(['appStore'], WantsMore);
    // @ts-expect-error the owner still gives every property that is not a store
    expect(<ScoreWithStores />).toBeTruthy();
  });

  it('says what is missing without a provider', () => {
    // React reports a render error on the console as well; this keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<RootState />)).toThrow('StoreProvider');
  });
});
