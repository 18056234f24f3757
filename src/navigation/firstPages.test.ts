import { FIRST_PAGES } from './firstPages';

/** The folder indexes evaluated, in order (the mocks' factories run when the test requires). */
const mockLoaded: string[] = [];
function mockIndex(name: string): unknown {
  mockLoaded.push(name);
  return jest.requireActual(`../${name}`);
}
jest.mock('../components', () => mockIndex('components'));
jest.mock('../icons', () => mockIndex('icons'));
jest.mock('../constants', () => mockIndex('constants'));

describe("the browser's first script", () => {
  // A module that reaches an index brings every module the index names into the first script.
  it('the app frame with its hosts, the header and the first pages reach no folder index', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- evaluated here, after the mocks */
    require('../app/App');
    // Required by a page's screen when the page has a header.
    require('../components/Header');
    /* eslint-enable @typescript-eslint/no-require-imports */
    for (const page of Object.values(FIRST_PAGES)) expect(typeof page()).toBe('function');
    expect(mockLoaded).toEqual([]);
  });
});
