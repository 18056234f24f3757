import { useContext, useEffect, useRef } from 'react';
import { NavigationRouteContext, useNavigation, type DocumentTitleOptions } from '@react-navigation/native';

import { expo } from '../../app.json';

/** The title as the header draws it: each word capitalised. */
export function shownTitle(title: string): string {
  return title.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * Gives the page that draws this header its title, read in the browser's tab and by screen
 * readers: the header's own title, so each title is written once, where the header shows it.
 */
export function usePageTitle(title: string | undefined): void {
  const navigation = useNavigation();
  // Outside a page (a component drawn alone in a test) there is nothing to give a title to.
  const inPage = useContext(NavigationRouteContext) !== undefined;
  // A page that never had a title has the app's name already: setting none would only draw
  // the navigator again as the page opens.
  const titled = useRef(false);
  useEffect(() => {
    if (!inPage || (!title && !titled.current)) return;
    titled.current = true;
    navigation.setOptions({ title: title ? shownTitle(title) : undefined });
  }, [navigation, title, inPage]);
}

/** "Checkout – Fashion Store", or the app's name alone for a page without a header title. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} – ${expo.name}` : expo.name),
};
