import { useState, type JSX, type ReactElement } from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { openSectionsFrom } from './openSections';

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
 * Sections with touchable headings and folding bodies; one section is open at a time and a
 * page opened anew starts with all of them closed. Folded bodies leave the tree, so screen
 * readers and the keyboard skip them.
 */
export function AccordionList<T>({
  sections,
  headingLabel,
  renderHeading,
  renderContent,
  sectionStyle,
}: AccordionListProps<T>) {
  const [openSections, setOpenSections] = useState<number[]>([]);
  return (
    <Accordion
      sections={[...sections]}
      activeSections={openSections}
      onChange={(reported) => setOpenSections(openSectionsFrom(reported))}
      keyExtractor={(_, index) => index}
      touchableComponent={HeadingTouchable}
      renderHeader={(section, _index, isActive) => (
        <Heading label={headingLabel(section)}>{renderHeading(section, isActive)}</Heading>
      )}
      renderContent={renderContent}
      sectionContainerStyle={sectionStyle}
      duration={FOLD_MS}
      renderChildrenCollapsed={false}
    />
  );
}

interface HeadingProps {
  /** Read by the touchable around the heading. */
  label: string;
  children: JSX.Element;
}

/** Carries a heading's name to the accordion's touchable, which gets nothing else of its section. */
function Heading({ children }: HeadingProps) {
  return children;
}

type HeadingTouchableProps = TouchableOpacityProps & {
  children?: ReactElement<HeadingProps>;
  /** Handed over by the accordion for its default touchable; a fading one has no use for it. */
  underlayColor?: string;
};

/**
 * The accordion's touchable for a heading: it fades while pressed and is a button named by its
 * heading. The accordion tells it whether the section is expanded through `accessibilityState`,
 * which browsers do not read, so it is also given as `aria-expanded`.
 */
function HeadingTouchable({ children, underlayColor: _underlay, ...touchable }: HeadingTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={children?.props.label}
      aria-expanded={touchable.accessibilityState?.expanded === true}
      {...touchable}
    >
      {children}
    </TouchableOpacity>
  );
}
