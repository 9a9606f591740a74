export const AcknowledgementsStrings = {
  title: 'Acknowledgements',
  description:
    'In App Acknowledgements.' +
    '\n\n' +
    'Portions of this software may use the open-source material listed below, which we gratefully acknowledge.',
  license: 'License',
};
