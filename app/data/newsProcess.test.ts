/*
 * Pins how newsProcess turns raw news items into articles, first with a small catalogue passed in,
 * then with the app's own texts as the default. The last case runs the demo driver's news through
 * it, so a placeholder that no attribute fills shows up there.
 */
import { buildDemoData, DEMO_USER_ID } from '@/service/seed/demoData';

import { newsProcess } from './newsProcess';

/**
 * The club text has one threshold from an attribute and one written out; the trips text repeats a
 * placeholder and holds a 10000 that must stay long; the units text names an unknown unit, which
 * comes out empty.
 */
const texts = {
  badge_50k_club: {
    title: 'YOU HAVE EARNED THE BADGE',
    article: 'You drove %BadgeLevelAchieved% ${units.long} of 50000.',
  },
  news_trips: { title: 'Trips', article: '%Trips% trips, %Trips% again, 10000 ${units.long}' },
  news_units: { title: 'Units', article: 'Every ${units.longCapital} counts${units.nowhere}.' },
};

describe('newsProcess', () => {
  it('shortens the club thresholds, fills the first placeholder only and the unit names', () => {
    const items = [
      {
        newsKey: 'badge_50k_club',
        localDate: '2026-05-01T10:00',
        attributes: { '%BadgeLevelAchieved%': 20000 },
      },
      { newsKey: 'news_trips', localDate: '2026-05-01T10:00', attributes: { '%Trips%': 10000 } },
    ];
    // In the club article 20000 first replaces its placeholder, then the thousands table shortens
    // it to 20K and the written 50000 to 50K. The trips article skips that table, so both of its
    // 10000s stay.
    expect(newsProcess(items, texts)).toEqual([
      {
        articleTitle: 'YOU HAVE EARNED THE BADGE',
        article: 'You drove 20K miles of 50K.',
        key: '2026-05-01T10:00badge_50k_club',
        localDate: '2026-05-01T10:00',
      },
      {
        articleTitle: 'Trips',
        article: '10000 trips, %Trips% again, 10000 miles',
        key: '2026-05-01T10:00news_trips',
        localDate: '2026-05-01T10:00',
      },
    ]);
  });

  it('matches news kinds without regard to case and drops unknown or keyless items', () => {
    // "constructor" is a name plain objects inherit, so a bare lookup would find something for it.
    // The catalogue is searched in lower case, but the article's key keeps the service's spelling.
    const items = [
      { newsKey: 'NEWS_UNITS', localDate: 'd1' },
      { localDate: 'd2' },
      { newsKey: 'news_unknown', localDate: 'd3' },
      { newsKey: 'constructor', localDate: 'd4' },
      { newsKey: 'toString', localDate: 'd5' },
      null,
    ];
    expect(newsProcess(items, texts)).toEqual([
      { articleTitle: 'Units', article: 'Every Miles counts.', key: 'd1NEWS_UNITS', localDate: 'd1' },
    ]);
  });

  it('keeps attribute values with "$" marks as they are', () => {
    // In a plain replacement string "$&" stands for the matched text and would put "%Trips%" back;
    // the replacer function inserts it literally.
    const items = [{ newsKey: 'news_trips', localDate: 'd', attributes: { '%Trips%': '$&' } }];
    expect(newsProcess(items, texts)[0].article).toBe('$& trips, %Trips% again, 10000 miles');
  });

  it.each([[undefined], [{}], ['news']])('gives no articles for %j', (input) => {
    expect(newsProcess(input, texts)).toEqual([]);
  });
});

describe('newsProcess with the catalogue of this build', () => {
  it('builds the badge club article with the level in thousands', () => {
    const [article] = newsProcess([
      { newsKey: 'BADGE_50K_CLUB', localDate: '2026-05-02', attributes: { '%BadgeLevelAchieved%': 20000 } },
    ]);
    expect(article.articleTitle).toBe('YOU HAVE EARNED THE BADGE');
    expect(article.article).toContain('20K');
    expect(article.article).not.toContain('%BadgeLevelAchieved%');
    expect(article.key).toBe('2026-05-02BADGE_50K_CLUB');
  });
});

describe('the demo driver news, through the news process', () => {
  it('leaves no marker unfilled in any article', () => {
    const demo = buildDemoData(Date.UTC(2026, 11, 1, 12), (password) => password);
    const driver = demo.accounts.find((account) => account.userId === DEMO_USER_ID);
    const articles = newsProcess(driver?.news);
    // An absent demo driver would give no articles and pass the marker check below unnoticed; this
    // count rules that out.
    expect(articles.length).toBeGreaterThan(20);
    const unfilled = articles
      .filter((article) => /%[A-Za-z0-9_]+%|\$\{/.test(article.article))
      .map((article) => `${article.key}: ${article.article}`);
    expect(unfilled).toEqual([]);
  });
});
