import { openApp, test as fixturesTest } from './fixtures';
import { test as locatorsTest } from './locators';

/**
 * A browser test fails on a console error or warning the page writes, whichever of the two
 * modules it takes `test` from. Each case writes one and is marked as one that must fail: it
 * passes only if the fixture failed it.
 */
for (const [from, test] of [
  ['fixtures', fixturesTest],
  ['locators', locatorsTest],
] as const) {
  for (const kind of ['warn', 'error'] as const) {
    test(`a console ${kind} fails a test that takes test from ${from}.ts`, async ({ page }) => {
      test.fail();
      await openApp(page);
      await page.evaluate((method) => console[method]('written by the test'), kind);
    });
  }
}
