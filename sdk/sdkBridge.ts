import { Constants } from '@/app/config/configurationFacade';
import { StorageKeys } from '@/app/data/StorageKeys';
import { OndrelSdk } from '@/platform/ondrel';

import { createAPIRequest } from './apiRequest';
import { createConfigProvider } from './configProvider';
import { OndrelBridge } from './OndrelBridge';

export const configProvider = createConfigProvider(
  () => ({ url: Constants.url, globalApiKey: Constants.globalApiKey }),
  StorageKeys.JWT_KEY,
);

/** The one bridge to the trip-recording SDK, alive for the whole process. */
export const Ondrel = new OndrelBridge(configProvider, OndrelSdk);

/** The request channel of the driver service, through the SDK. */
export const APIRequest = createAPIRequest(Ondrel.apiRequest);
