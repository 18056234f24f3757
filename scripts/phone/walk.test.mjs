// The walk against deliberate faults, each in a copy of the app bundled for one platform: a DOM
// element on a page that only its name opens, and a page whose iOS file throws as it renders.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bundleWithFault } from './faults.mjs';
import { printed, walk } from './walk.mjs';

const FAULTS = [
  {
    name: 'a <div/> on FAQ fails the android walk',
    platform: 'android',
    files: { 'screens/profile/FAQ.tsx': 'export function FAQ() {\n  return <div />;\n}\n' },
    screen: 'FAQ',
    shows: /View config getter callback for component `div`/,
  },
  {
    name: 'a throw in TrackYourOrder.ios.tsx fails the ios walk, printed whole',
    platform: 'ios',
    files: {
      'screens/cart/TrackYourOrder.ios.tsx':
        "export function TrackYourOrder(): never {\n  throw new Error('the tracking page broke');\n}\n",
    },
    screen: 'TrackYourOrder',
    shows: /Error: the tracking page broke\n\s+at TrackYourOrder/,
  },
];

for (const fault of FAULTS)
  test(fault.name, { timeout: 120_000 }, async () => {
    const bundle = await bundleWithFault(fault.platform, fault.platform, fault.files);
    try {
      const { problems } = await walk(bundle.exportDir, fault.platform);
      const caught = problems.find((p) => fault.shows.test(p.text));
      assert.ok(caught, `the fault was not reported; problems:\n${problems.map(printed).join('\n')}`);
      assert.equal(caught.screen, fault.screen, printed(caught));
      assert.match(printed(caught), new RegExp(`on ${fault.screen}:`));
    } finally {
      bundle.remove();
    }
  });
