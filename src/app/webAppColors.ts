import { COLORS } from '../constants';

/**
 * The colours of the installed web app, which its manifest gives: the browser's own bars and
 * the splash behind the icon are the page's colour, as the phone's splash screen is.
 */
export const WEB_APP_COLORS = { theme: COLORS.white, background: COLORS.white } as const;
