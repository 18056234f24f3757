// The walk against deliberate faults, each in a copy of the app bundled for one platform: a DOM
// element on a page that only its name opens, a page whose iOS file throws as it renders, and a
// control pushed out of the window, which the layout check names as a finding not accepted.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { findingKey, readAccepted } from './check.mjs';
import { walkAndCheck } from './checks.mjs';
import { bundleWithFault } from './faults.mjs';
import { printed, walk } from './walk.mjs';

/**
 * An entry passes when some problem's raw text matches `shows` and that same problem is reported
 * on `screen`.
 */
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

// The tests may overlap, so each makes its own bundle and removes only that one.
describe('deliberate faults', { concurrency: true }, () => {
  for (const fault of FAULTS)
    test(fault.name, { timeout: 120_000 }, async () => {
      // This stays outside the `try`: if bundling throws, there is no bundle for `finally` to
      // remove.
      const bundle = await bundleWithFault(fault.platform, fault.platform, fault.files);
      try {
        const { problems } = await walk(bundle.exportDir, fault.platform);
        // Other problems may be reported beside the expected one. With no match, `caught` is
        // undefined and the next assertion lists every problem found.
        const caught = problems.find((p) => fault.shows.test(p.text));
        assert.ok(caught, `the fault was not reported; problems:\n${problems.map(printed).join('\n')}`);
        assert.equal(caught.screen, fault.screen, printed(caught));
        assert.match(printed(caught), new RegExp(`on ${fault.screen}:`));
      } finally {
        bundle.remove();
      }
    });

  test(
    'a control pushed out of the window on FAQ is a new finding naming it',
    { timeout: 180_000 },
    async () => {
      // The button starts at least 3000 down a window 844 high, and with no scroll view around it
      // nothing can bring it into sight.
      const faq = `import { Pressable, Text, View } from 'react-native';

export function FAQ() {
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Pushed away" style={{ marginTop: 3000, height: 44 }}>
        <Text>Pushed away</Text>
      </Pressable>
    </View>
  );
}
`;
      const bundle = await bundleWithFault('pushed', 'android', { 'screens/profile/FAQ.tsx': faq });
      try {
        const { problems, findings } = await walkAndCheck(bundle.exportDir, 'android', '390x844', 1);
        // The page has to render without problems first, so that the finding below comes from the
        // layout and not from a crash.
        assert.deepEqual(problems.map(printed), []);
        // Findings about other controls are ignored, but filtering keeps duplicates, so reporting
        // this button twice fails just as missing it does.
        const pushed = findings.filter((f) => f.control === 'button "Pushed away"');
        assert.deepEqual(
          pushed.map((f) => [f.screen, f.kind]),
          [['FAQ', 'out of reach']],
        );
        // `pushed[0]` exists here because the assertion above demanded exactly one finding.
        assert.equal(readAccepted().has(findingKey(pushed[0])), false);
      } finally {
        bundle.remove();
      }
    },
  );
});
