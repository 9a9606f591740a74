/** Sent on the event bus by the permissions onboarding: true when it opens, false when it closes. */
export const ON_PERMISSIONS_EVENT = 'OnPermissions';
