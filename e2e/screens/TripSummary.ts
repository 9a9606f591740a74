/*
 * Gathers the locators of the trip summary and two readers that look into the drawn page: one for
 * a marker's picture, one for how far the event strip is scrolled.
 */
import type { Locator, Page } from '@playwright/test';

type ByTestID = (id: string) => Locator;

/** The trip summary: its map, markers, event strip and the speed-limit report. */
export function tripSummary(page: Page, byTestID: ByTestID) {
  return {
    screen: byTestID('comp.screen.tripSummary'),
    map: byTestID('tripSummary.map'),
    route: byTestID('tripSummary.route'),
    marker: (i: number) => byTestID(`tripSummary.marker.${i}`),
    markerPicture: async (i: number) =>
      (await byTestID(`tripSummary.marker.${i}`).locator('img').getAttribute('src')) ?? '',
    strip: byTestID('tripSummary.events'),
    eventCards: page.locator('[data-testid="comp.card.event"], [aria-label="comp.card.event"]'),
    stripOffset: () =>
      byTestID('tripSummary.events').evaluate((node) => {
        // The strip itself is tried first, then its descendants in document order. Content must
        // exceed the box by more than 5 pixels: 396 in 390 counts, 395 does not.
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (el) => el.scrollWidth > el.clientWidth + 5,
        );
        // Gives 0 when nothing overflows, the same as for an unscrolled strip.
        return scroller?.scrollLeft ?? 0;
      }),
    reportLink: page.getByRole('link', { name: 'Report invalid speed limit' }),
    speedField: page.getByTestId('comp.input.speedLimit'),
    submit: page.getByTestId('speedReport.submit'),
    cancel: page.getByTestId('speedReport.cancel'),
    ok: page.getByTestId('speedReport.ok'),
  };
}
