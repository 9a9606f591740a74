/** Keeps the digits of a text and drops every other character. */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');
