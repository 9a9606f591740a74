/*
 * Tests the rules for choosing a PIN: the check of one field of the pair, the message shown when
 * set-up is still blocked, and the filter that keeps digits only. The rows start from a pair with
 * given texts and old errors, because the check may keep, clear or replace an error.
 */
import { MFAStrings } from '@/app/config/configurationFacade';

import { digitsOnly } from './pinEntry';
import { type PinPair, setupBlockedMessage, validatePinPair } from './pinValidation';

/**
 * The rows spell out the configured messages, so a change of wording in the configuration must be
 * followed here.
 */
const texts = MFAStrings.optIn;
const pair = (overrides: Partial<PinPair> = {}): PinPair => ({
  pin: '',
  confirmPin: '',
  pinError: '',
  confirmPinError: '',
  ...overrides,
});

describe('the PIN pair', () => {
  // Blur reports a short field, while editing leaves its old error alone. The rule for two full
  // fields comes last and writes to the confirmation's error even when the PIN was the field
  // checked, as with 9999 against 1234.
  it.each([
    {
      name: 'short PIN on blur',
      given: pair({ pin: '12' }),
      field: 'pin',
      mode: 'blur',
      pinError: '4-digit PIN is required.',
      confirmPinError: '',
      valid: false,
    },
    {
      name: 'short PIN while editing keeps the old error',
      given: pair({ pin: '12', pinError: 'old' }),
      field: 'pin',
      mode: 'edit',
      pinError: 'old',
      confirmPinError: '',
      valid: false,
    },
    {
      name: 'a full PIN clears its error',
      given: pair({ pin: '1234', pinError: 'old' }),
      field: 'pin',
      mode: 'edit',
      pinError: '',
      confirmPinError: '',
      valid: false,
    },
    {
      name: 'empty confirmation on blur',
      given: pair({ pin: '1234' }),
      field: 'confirmPin',
      mode: 'blur',
      pinError: '',
      confirmPinError: '4-digit Confirm PIN is required.',
      valid: false,
    },
    {
      name: 'a confirmation one digit off',
      given: pair({ pin: '1234', confirmPin: '1235' }),
      field: 'confirmPin',
      mode: 'edit',
      pinError: '',
      confirmPinError: 'PIN and Confirm PIN do not match.',
      valid: false,
    },
    {
      name: 'the PIN changed to differ from its confirmation',
      given: pair({ pin: '9999', confirmPin: '1234' }),
      field: 'pin',
      mode: 'edit',
      pinError: '',
      confirmPinError: 'PIN and Confirm PIN do not match.',
      valid: false,
    },
    {
      name: 'a matching pair',
      given: pair({ pin: '1234', confirmPin: '1234', confirmPinError: 'PIN and Confirm PIN do not match.' }),
      field: 'confirmPin',
      mode: 'edit',
      pinError: '',
      confirmPinError: '',
      valid: true,
    },
  ] as const)('$name', ({ given, field, mode, pinError, confirmPinError, valid }) => {
    // The validity concerns the pair, not the checked field: a full PIN with an empty confirmation
    // has no error and is still not valid.
    expect(validatePinPair(given, field, mode, texts)).toMatchObject({
      pinError,
      confirmPinError,
      isPinsValid: valid,
    });
  });
});

describe('the disabled set-up button', () => {
  // Only the first obstacle is reported, in the order method, PIN, confirmation, match. The first
  // row therefore has a matching pair and still asks for a method.
  it.each([
    {
      name: 'no method chosen',
      type: '',
      given: pair({ pin: '1234', confirmPin: '1234' }),
      message: 'Please select on option.',
    },
    { name: 'a short PIN', type: 'pin', given: pair({ pin: '12' }), message: '4-digit PIN is required.' },
    {
      name: 'no confirmation',
      type: 'pin',
      given: pair({ pin: '1234' }),
      message: '4-digit Confirm PIN is required.',
    },
    {
      name: 'a mismatch',
      type: 'bio',
      given: pair({ pin: '1234', confirmPin: '4321' }),
      message: 'PIN and Confirm PIN do not match.',
    },
  ] as const)('$name: "$message"', ({ type, given, message }) => {
    expect(setupBlockedMessage(type, given, texts)).toBe(message);
  });
});

// Characters are removed and not replaced, so '12a4' shrinks to three digits and would count as a
// short PIN.
it.each([
  ['12a4', '124'],
  ['1 2-3.4', '1234'],
  ['abcd', ''],
])('drops every character of %j that is not a digit', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});
