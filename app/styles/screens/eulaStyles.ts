import { view } from '../sheetHelpers';

export const eulaStyles = {
  screen: {
    footerContainer: view({ height: 70, padding: 10 }),
    scrollView: view({ marginHorizontal: 10 }),
  },
  button: {},
  footerSwitchView: view({
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  }),
};

/** The tree the screen connects with. */
export const defaultStyles = eulaStyles;
