/**
 * The checkbox and the consent card carry their own trees into the theme
 * whole: the theme entry and the default tree are one and the same.
 */
export { checkboxStyles } from '@/components/checkbox/checkboxStyles';
export { consentStyles } from '@/components/consent/consentStyles';
