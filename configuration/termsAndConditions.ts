import { registerPreload } from '@/platform/preload/preloadRegistry';

// The programme's terms are read by few drivers: their text is fetched apart from the start-up code,
// in the idle time after the first screen or at the first tap that opens them.
let loaded: string | undefined;

export const loadTermsAndConditions = (): Promise<string> =>
  import('./TermsAndConditionsHtml').then(({ TermsAndConditionsHtml }) => (loaded = TermsAndConditionsHtml));

registerPreload(loadTermsAndConditions);

/** Hands the terms' HTML to `open`: at once when it is in, else once fetched. */
export function withTermsAndConditions(open: (html: string) => void): void {
  if (loaded !== undefined) {
    open(loaded);
    return;
  }
  loadTermsAndConditions().then(open, (failure: unknown) =>
    console.log('The terms and conditions could not be fetched; a second tap tries again', failure),
  );
}
