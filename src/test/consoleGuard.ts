import { format } from 'node:util';

/**
 * A component test fails when React, a library or the app writes an error or a warning to the
 * console it did not ask for: such a message names a real fault (an update outside act, a
 * missing key, a prop a library ignores) that a green run would otherwise hide in its output.
 * A test that expects a message declares it with its own `jest.spyOn(console, 'error')` (or
 * 'warn'), which stands in front of this guard until it is restored.
 */
const seen: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    seen.push(`console.${level}: ${format(...args)}`);
    write(...args);
  };
}

function failOnSeen(when: string) {
  if (seen.length === 0) return;
  const messages = seen.splice(0);
  throw new Error(`Unexpected console output ${when}:\n\n${messages.join('\n\n')}`);
}

afterEach(() => failOnSeen('during this test'));
// A message written once the last test has ended, by a timer it left behind.
afterAll(() => failOnSeen('after the last test of this file'));
