/** Keys of the values the app keeps across restarts in key-value storage. */
export const StorageKeys = {
  /** JSON of the verified server-switch payload (service address and keys). */
  JWT_KEY: '@ORVO-UBI:BaseURL',
  /** "true" once a full data load has completed. */
  HAS_LOADED_KEY: '@ORVO-UBI:HAS_LOADED',
  /** "true" or "false": the trip-collection setting last handed to the SDK. */
  TRIP_COLLECTION_ENABLED_KEY: '@ORVO-UBI:TRIP_COLLECTION_ENABLED',
  /** JSON of the stored legal documents. */
  LEGAL_DOCS_KEY: '@ORVO-UBI:LEGAL_DOCS',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
