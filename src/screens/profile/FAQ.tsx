/*
 * Shows a fixed list of questions as an accordion. This screen supplies the data and the look of
 * headings and answers, while `AccordionList` calls the render functions and tells each heading
 * whether it is open. No open state is kept here, so the icon simply follows the flag it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Screen, Text } from '../../components';
import { AccordionList } from '../../components/AccordionList';
import { COLORS } from '../../constants';
import { QuestionCloseSvg, QuestionOpenSvg } from '../../icons';

export interface Question {
  id: string;
  question: string;
  answer: string;
}

const ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip commodo.';

/**
 * The order here is the order on screen. The test counts six entries, presses the fifth by
 * position and finds headings by their final question mark, so changes to the list may need
 * matching changes there.
 */
export const questions: readonly Question[] = [
  { id: '1', question: 'How do I track my order ?', answer: ANSWER },
  { id: '2', question: 'When will my order reach me ?', answer: ANSWER },
  { id: '3', question: 'Can I return an item I bought ?', answer: ANSWER },
  { id: '4', question: 'Which cards can I pay with ?', answer: ANSWER },
  { id: '5', question: 'How do I change my address ?', answer: ANSWER },
  { id: '6', question: 'Can I cancel an order after paying ?', answer: ANSWER },
];

/**
 * The question takes all the width the icon leaves, so a long one wraps instead of pushing the
 * icon out of the row.
 */
function Heading({ question, open }: { question: string; open: boolean }) {
  return (
    <View style={styles.heading}>
      <Text preset="itemTitle" style={styles.question}>
        {question}
      </Text>
      {open ? <QuestionOpenSvg /> : <QuestionCloseSvg />}
    </View>
  );
}

export function FAQ() {
  // `headingLabel` passes the question as written; the capitalised look comes from the text style
  // alone and does not alter the string.
  return (
    <Screen
      header={{ title: 'FAQ', goBack: true, textStyle: styles.title }}
      background="white"
      body="scroll"
      column
      contentStyle={styles.content}
      scrollBar
    >
      <AccordionList
        sections={questions}
        headingLabel={(entry) => entry.question}
        renderHeading={(entry, open) => <Heading question={entry.question} open={open} />}
        renderContent={(entry) => (
          <Text preset="bodyMuted" style={styles.answer}>
            {entry.answer}
          </Text>
        )}
        sectionStyle={styles.section}
      />
    </Screen>
  );
}

/**
 * The answer has no top padding because the heading's 20 units of bottom padding already separate
 * the two. The section draws one border around both, so an open entry still reads as a single box.
 */
const styles = StyleSheet.create({
  title: { textTransform: 'uppercase' },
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
  question: { flex: 1, textTransform: 'capitalize', marginRight: 10 },
  answer: { paddingHorizontal: 20, paddingBottom: 20 },
});
