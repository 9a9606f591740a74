interface WithProfile {
  appStore?: { userProfile?: { dataSourceType?: unknown } | null } | null;
}

/** A driver whose trips come from a hard-wired in-car device. */
export const isHardwire = (props?: WithProfile | null): boolean =>
  props?.appStore?.userProfile?.dataSourceType === 'HW_SUP';

/** The boolean true or the text "true" in any case. */
export const isTrue = (value: unknown = 'false'): boolean =>
  value === true || (typeof value === 'string' && value.toLowerCase() === 'true');

/** The boolean false or the text "false" in any case; an absent value counts as "false", null does not. */
export const isFalse = (value: unknown = 'false'): boolean =>
  value === false || (typeof value === 'string' && value.toLowerCase() === 'false');

/** The boolean true or exactly the text "true", as flags come from the service and the settings. */
export const isTrueFlag = (value: unknown): boolean => value === true || value === 'true';

export const Utility = { isHardwire, isTrue, isFalse };
