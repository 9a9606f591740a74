import { mergeConfiguration } from '@/app/config/mergeConfiguration';
import { ClientStrings } from '@/configuration/strings/ClientStrings';

import type { AssembledStrings } from './defaultCatalogues';

type CatalogueName = keyof AssembledStrings;

/**
 * One catalogue as the app reads it: its default texts (pieces laid over each other whole, in turn)
 * with the client's wording merged over them. Each catalogue is assembled in a module of its own, so
 * that it is loaded with the screens that read it rather than all of them at start-up.
 */
export function assembleCatalogue<K extends CatalogueName>(
  name: K,
  ...pieces: object[]
): AssembledStrings[K] {
  const defaults = Object.assign({}, ...pieces) as AssembledStrings[K];
  const client: object = (ClientStrings as Partial<Record<CatalogueName, object>>)[name] ?? {};
  return mergeConfiguration(defaults, client) as AssembledStrings[K];
}
