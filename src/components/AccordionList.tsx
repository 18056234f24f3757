import { useState, type JSX } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { useReducedMotion } from '../lib/useReducedMotion';

/** How long a section takes to fold open or shut. */
const FOLD_MS = 400;

interface AccordionListProps<T> {
  sections: readonly T[];
  /** What a screen reader says for a section's heading. */
  headingLabel: (section: T) => string;
  renderHeading: (section: T, open: boolean) => JSX.Element;
  renderContent: (section: T) => JSX.Element;
  /** The box around a heading and its content. */
  sectionStyle: StyleProp<ViewStyle>;
}

/**
 * The open positions after a press on the heading at `pressed`: an open section closes, a
 * closed one opens and closes the one that was open.
 */
function afterPress(open: readonly number[], pressed: number): number[] {
  return open.includes(pressed) ? open.filter((p) => p !== pressed) : [pressed];
}

/**
 * Sections with touchable headings and folding bodies; one section is open at a time and a
 * page opened anew starts with all of them closed. Folded bodies leave the tree, so screen
 * readers and the keyboard skip them. Each heading fades while pressed and is a button named by
 * `headingLabel` that says whether its section is expanded.
 */
export function AccordionList<T>({
  sections,
  headingLabel,
  renderHeading,
  renderContent,
  sectionStyle,
}: AccordionListProps<T>) {
  const [openSections, setOpenSections] = useState<number[]>([]);
  const foldMs = useReducedMotion() ? 0 : FOLD_MS;
  return (
    <View>
      {sections.map((section, index) => {
        const open = openSections.includes(index);
        return (
          <View key={index} style={sectionStyle}>
            <TouchableOpacity
              onPress={() => setOpenSections((was) => afterPress(was, index))}
              accessibilityRole="button"
              accessibilityLabel={headingLabel(section)}
              accessibilityState={{ expanded: open }}
              // Browsers do not read accessibilityState.
              aria-expanded={open}
            >
              {renderHeading(section, open)}
            </TouchableOpacity>
            <Collapsible collapsed={!open} duration={foldMs} renderChildrenCollapsed={false}>
              {renderContent(section)}
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}
