/**
 * Wording for the acknowledgements page, with a blank line between the description's two parts.
 */
export const AcknowledgementsStrings = {
  title: 'Acknowledgements',
  description:
    'In App Acknowledgements.' +
    '\n\n' +
    'Portions of this software may utilize the following copyrighted material, the use of which is hereby acknowledged.',
  license: 'License',
};
