/*
 * Lays the autostart disclosure over the default permission texts, replacing shared top-level keys
 * whole, then merges the client's wording.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { AutostartDisclosureStrings } from '../overlay/AutostartDisclosureStrings';
import { PermissionStrings as defaults } from '../PermissionStrings';

export const PermissionStrings = /* @__PURE__ */ assembleCatalogue(
  'PermissionStrings',
  defaults,
  AutostartDisclosureStrings,
);
