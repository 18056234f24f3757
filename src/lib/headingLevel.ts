/**
 * What makes a text a heading, and where it stands in the page's outline: level 1 names the
 * page (its header's title, or its own title where the header has none), level 2 a section of
 * it. Phones read the role; a browser also reads the level, by which its screen readers move
 * from section to section. React Native's types do not list `aria-level`, which
 * react-native-web reads: hence spread, not written as a prop.
 */
export function headingLevel(level: 1 | 2) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}
