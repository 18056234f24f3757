/*
 * Checks the page table against the modules and icons it points to, then the paths its
 * `reachedFrom` links form, then the registry of getters built from it.
 */
import * as iconRegistry from '../icons';
import { PAGE_NAMES, PAGES, screens, TAB_NAMES, type PageName } from './routes';

// The registry as a record, so a test can read an entry by a computed name.
const icons: typeof iconRegistry = iconRegistry;

describe('the page table', () => {
  it.each(PAGE_NAMES)('%s: its screen is the component its module exports under its name', (name) => {
    const screen = PAGES[name].screen();
    expect(typeof screen).toBe('function');
    expect(screen.name).toBe(name);
  });

  it.each(TAB_NAMES)('%s: its icon is a component of the icon registry', (name) => {
    expect(typeof icons[PAGES[name].icon]).toBe('function');
  });

  it('leads every page back to the first page, with no loop on the way', () => {
    for (const name of PAGE_NAMES) {
      const road: PageName[] = [];
      for (let page: PageName | null = name; page; page = PAGES[page].reachedFrom) {
        // Checked before the push, so a loop fails here instead of running forever; FAQ goes
        // Profile, SignIn, Onboarding.
        expect(road).not.toContain(page);
        road.push(page);
      }
      expect(road.at(-1)).toBe('Onboarding');
    }
  });

  it('registers every page by its name in the screen registry, the tab bar not among them', () => {
    expect(Object.keys(screens)).toEqual(PAGE_NAMES);
    // Both lists above come from one table, so only this count (28 stack pages and 5 tabs) notices
    // a page added or dropped.
    expect(Object.keys(screens)).toHaveLength(33);
    expect(screens).not.toHaveProperty('Tabs');
    expect(screens.TrackYourOrder).toBe(PAGES.TrackYourOrder.screen());
  });
});
