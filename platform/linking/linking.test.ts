/*
 * Tests which addresses the app may open and how incoming links reach listeners. The table sends
 * each address through both the query and the opening call, which must agree; the second test
 * follows a link from the simulated phone to a subscriber until it unsubscribes.
 */
import { linking, linkingSimulation } from '@/platform/linking';

describe('the link opener', () => {
  beforeEach(() => linkingSimulation.reset());

  it.each([
    ['https://example.com/claim', true],
    ['http://example.com', true],
    ['tel:+441234567', true],
    ['mailto:help@example.com', true],
    ['app-settings:', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['https://', false],
    ['', false],
  ])('%s may be opened: %s', async (url, allowed) => {
    expect(await linking.canOpenURL(url)).toBe(allowed);
    if (allowed) await expect(linking.openURL(url)).resolves.toBeUndefined();
    else await expect(linking.openURL(url)).rejects.toThrow('cannot be opened');
    expect(linkingSimulation.openedLinks().map((link) => link.url)).toEqual(allowed ? [url] : []);
  });

  it('delivers links that reach the running app to its listeners', () => {
    const seen: string[] = [];
    const subscription = linking.addEventListener('url', ({ url }) => seen.push(url));
    linkingSimulation.receiveLink('tarvelo://notification/news');
    subscription.remove();
    linkingSimulation.receiveLink('tarvelo://ignored/x');
    expect(seen).toEqual(['tarvelo://notification/news']);
  });
});
