import { ClientColors } from './colors';
import { ClientConstants } from './constants';
import { ClientStrings } from './strings/ClientStrings';

/** Everything Brackwell's build changes; laid over the product's configuration at load. */
export const ClientConfig = {
  Colors: ClientColors,
  Constants: ClientConstants,
  // The pictures live in their own table, put here by the configuration facade.
  Images: {},
  // The catalogues take these in their own assembly.
  Strings: ClientStrings,
};
