import type { DocumentTitleOptions } from '@react-navigation/native';

/**
 * On phones nothing shows a page's title outside its header, so the header gives the page
 * none; pageTitle.web.ts gives the browser's tab its title.
 */
export function usePageTitle(_title: string | undefined): void {}

/** Phones have no document to title. */
export const documentTitle: DocumentTitleOptions = { enabled: false };
