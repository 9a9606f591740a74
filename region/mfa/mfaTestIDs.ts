/*
 * Builds the identifiers by which tests find the second-factor screens and their controls, by
 * adding a suffix to prefixes shared with other components. The switches and the PIN dots are
 * spelled out in full instead.
 */
import { ComponentIDs } from '@/components/testID';

/**
 * Changing one of these shared prefixes renames the identifiers built on it below, while the
 * written-out `comp.switch` and `comp.pinDots` ones stay as they are.
 */
const screen = ComponentIDs.screen.default;
const button = ComponentIDs.button.default;
const input = ComponentIDs.input.default;
const link = ComponentIDs.link.default;

/** The test identifiers of the second-factor screens. */
export const MFAComponentIDs = {
  screen: {
    optIn: `${screen}.mfaOptIn`,
    pin: `${screen}.mfaPin`,
    resetPin: `${screen}.mfaResetPin`,
    noMFA: `${screen}.noMFA`,
    security: `${screen}.security`,
  },
  switch: { bio: 'comp.switch.bio', pin: 'comp.switch.pin' },
  input: {
    bioPin: `${input}.bioPin`,
    bioConfirmPin: `${input}.bioConfirmPin`,
    pin: `${input}.pin`,
    confirmPin: `${input}.confirmPin`,
    password: `${input}.resetPassword`,
  },
  button: {
    setup: `${button}.mfaSetup`,
    decline: `${button}.mfaDecline`,
    deny: `${button}.mfaDeny`,
    setupAfterAll: `${button}.mfaSetupAfterAll`,
    reset: `${button}.resetPin`,
    submit: `${button}.resetPinSubmit`,
    /** One per digit: `comp.button.pinKey.7`. */
    key: `${button}.pinKey`,
    backspace: `${button}.pinBackspace`,
  },
  link: { forgotPin: `${link}.forgotPin`, forgotPassword: `${link}.forgotResetPassword` },
  pinDots: 'comp.pinDots',
} as const;
