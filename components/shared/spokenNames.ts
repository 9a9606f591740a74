/**
 * What a screen reader says for controls that show only a picture and whose meaning no catalogue
 * text names. On Android the identifier label takes their place.
 */
export const SpokenNames = {
  back: 'Back',
  loading: 'Loading',
  delete: 'Delete',
  info: 'Info',
} as const;
