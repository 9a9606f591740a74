import type { PhoneOS } from '@/platform/phone';

/**
 * The DOM attribute a test identifier ends up in under react-native-web:
 * `testID` becomes `data-testid`, the Android accessibility label `aria-label`.
 */
export function testIDAttribute(os: PhoneOS): 'data-testid' | 'aria-label' {
  return os === 'android' ? 'aria-label' : 'data-testid';
}

/** A CSS selector for an identifier; without an OS it matches either attribute. */
export function testIDSelector(id: string, os?: PhoneOS): string {
  const value = JSON.stringify(id);
  if (os) return `[${testIDAttribute(os)}=${value}]`;
  return `[data-testid=${value}], [aria-label=${value}]`;
}
