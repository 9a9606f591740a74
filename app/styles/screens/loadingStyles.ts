/*
 * Styles a loading indicator and two centring containers, one of them with the page background.
 */
import { Colors, view } from '../sheetHelpers';

/**
 * The const assertion keeps size typed as 'large'; widened to string, it would not fit
 * ActivityIndicator's size prop.
 */
export const loadingStyles = {
  activity: { size: 'large' as const, color: 'black', container: view({ marginTop: 20 }) },
  appLoadingView: view({
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.pageBackground,
  }),
  container: view({ flex: 1, justifyContent: 'center', alignItems: 'center' }),
};

/** The tree the screen connects with. */
export const defaultStyles = loadingStyles;
