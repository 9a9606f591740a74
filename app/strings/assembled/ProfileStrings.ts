/*
 * Starts from the overlay's profile texts alone; the plain defaults are left out.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { ProfileStrings as overlay } from '../overlay/ProfileStrings';

export const ProfileStrings = /* @__PURE__ */ assembleCatalogue('ProfileStrings', overlay);
