import { describe, expect, it } from 'vitest';
import { activityPageAddress, onActivitySite } from './ActivityWebPage';

// A link's page keeps the activity site's storage only while it is a page of that site.
describe('a page of the activity site reached by a link', () => {
  it.each([
    ['a path of the site', activityPageAddress('spring/index.html'), true],
    ['a path that looks like a host', activityPageAddress('@evil.test/x'), true],
    ['a host that lengthens the site’s', 'https://activity.orvel.test.evil.test/x', false],
    ['another site', 'https://evil.test/', false],
    ['no address', 'not an address', false],
  ])('%s: on the site: %s', (_case, address, on) => {
    expect(onActivitySite(address)).toBe(on);
  });
});
