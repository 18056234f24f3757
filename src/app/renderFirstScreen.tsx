// Entry of the build-time render of the first screen: scripts/prerender.mjs loads it in Node.
import './serverWindow';

import { ServerContainer } from '@react-navigation/native';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { App } from './App';
import { FONT_FACES } from './fonts';

// The build takes the installed app's colours from here, as the render has the theme.
export { WEB_APP_COLORS } from './webAppColors';

export interface FirstScreen {
  /** The markup of the root element's content. */
  html: string;
  /** The preload links React writes for the markup's pictures: they belong in the head. */
  preloads: string;
  /** react-native-web's style sheet for that markup, with the id its browser side looks for. */
  styleSheet: { id: string; textContent: string };
  /** The families of the faces the markup is drawn in, which the page declares itself. */
  faces: string[];
}

export function renderFirstScreen(): FirstScreen {
  // The element is the one the browser entry hydrates: the root view alone.
  const markup = renderToString(
    <ServerContainer location={{ pathname: '/', search: '' }}>
      <App />
    </ServerContainer>,
  );
  // Without a <head> in the tree, React puts the resources it hoists before the markup.
  const [, preloads = '', html = markup] = /^((?:<link [^>]*\/?>)*)([\s\S]*)$/.exec(markup) ?? [];
  // Not in react-native's types: the web style sheet as text, for server rendering.
  const { getSheet } = StyleSheet as unknown as {
    getSheet(): { id: string; textContent: string };
  };
  return {
    html,
    preloads,
    styleSheet: getSheet(),
    faces: Object.keys(FONT_FACES),
  };
}
