import { createContext, useContext } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { Stores } from './Stores';
import type { StoreSet } from './Stores';

const StoreContext = createContext<StoreSet | null>(null);

export interface StoreProviderProps {
  /** The app's stores unless given; tests give fresh ones. */
  stores?: StoreSet;
  children?: ReactNode;
}

export function StoreProvider({ stores = Stores, children }: StoreProviderProps) {
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}

export function useStores(): StoreSet {
  const stores = useContext(StoreContext);
  if (!stores) throw new Error('useStores needs a StoreProvider above it');
  return stores;
}

type StoreName = keyof StoreSet;

/**
 * Hands the named stores to a component as properties; stores passed by the owner win. The component
 * must take the stores the provider holds (not a narrower kind), which the second half of its type
 * checks at every call.
 */
export function withStores<Names extends StoreName, Props extends object>(
  names: readonly Names[],
  Component: ComponentType<Props> & ComponentType<NoInfer<Omit<Props, Names> & Pick<StoreSet, Names>>>,
) {
  const Bound: ComponentType<Omit<Props, Names> & Pick<StoreSet, Names>> = Component;
  function WithStores(props: Omit<Props, Names> & Partial<Pick<StoreSet, Names>>) {
    const stores = useStores();
    // `fromEntries` forgets which keys it was given; they are exactly `names`.
    const named = Object.fromEntries(names.map((name) => [name, props[name] ?? stores[name]])) as Pick<
      StoreSet,
      Names
    >;
    return <Bound {...props} {...named} />;
  }
  WithStores.displayName = `withStores(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithStores;
}
