import { useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components';
import { COLORS, FONTS } from '../../constants';
import { svg } from '../../icons';
import { openSectionsFrom } from './openSections';

const { QuestionCloseSvg, QuestionOpenSvg } = svg;

export interface Question {
  id: string;
  question: string;
  answer: string;
}

const ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip commodo.';

export const questions: readonly Question[] = [
  { id: '1', question: 'How do I track my order ?', answer: ANSWER },
  { id: '2', question: 'When will my order reach me ?', answer: ANSWER },
  { id: '3', question: 'Can I return an item I bought ?', answer: ANSWER },
  { id: '4', question: 'Which cards can I pay with ?', answer: ANSWER },
  { id: '5', question: 'How do I change my address ?', answer: ANSWER },
  { id: '6', question: 'Can I cancel an order after paying ?', answer: ANSWER },
];

const FOLD_MS = 400;

interface HeadingProps {
  question: string;
  open: boolean;
}

function Heading({ question, open }: HeadingProps) {
  return (
    <View style={styles.heading}>
      <Text style={[FONTS.H5, styles.question]}>{question}</Text>
      {open ? <QuestionOpenSvg /> : <QuestionCloseSvg />}
    </View>
  );
}

type HeadingTouchableProps = TouchableOpacityProps & {
  children?: ReactElement<HeadingProps>;
  /** Handed over by the accordion for its default touchable; a fading one has no use for it. */
  underlayColor?: string;
};

/**
 * The accordion's touchable for a heading: it fades while pressed and is a button named by its
 * question. The accordion tells it whether the section is expanded through `accessibilityState`,
 * which browsers do not read, so it is also given as `aria-expanded`.
 */
function HeadingTouchable({ children, underlayColor: _underlay, ...touchable }: HeadingTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={children?.props.question}
      aria-expanded={touchable.accessibilityState?.expanded}
      {...touchable}
    >
      {children}
    </TouchableOpacity>
  );
}

export function FAQ() {
  const [openSections, setOpenSections] = useState<number[]>([]);
  return (
    <SafeAreaView style={styles.screen}>
      <Header title="FAQ" goBack textStyle={styles.title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Accordion
          sections={[...questions]}
          activeSections={openSections}
          onChange={(reported) => setOpenSections(openSectionsFrom(reported))}
          keyExtractor={(_, index) => index}
          touchableComponent={HeadingTouchable}
          renderHeader={(section, _index, isActive) => (
            <Heading question={section.question} open={isActive} />
          )}
          renderContent={(section) => (
            <Text style={[FONTS.Mulish_400Regular, styles.answer]}>{section.answer}</Text>
          )}
          duration={FOLD_MS}
          renderChildrenCollapsed={false}
          sectionContainerStyle={styles.section}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  title: { textTransform: 'uppercase' },
  scroll: { backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  section: {
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.strokeColor,
    marginBottom: 8,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  question: { flex: 1, color: COLORS.black, textTransform: 'capitalize', marginRight: 10 },
  answer: { fontSize: 16, color: COLORS.gray1, paddingHorizontal: 20, paddingBottom: 20 },
});
