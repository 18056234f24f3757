import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants';
import { headingLevel } from '../lib/headingLevel';
import { KeyboardAwareScrollView } from '../lib/KeyboardAwareScrollView';
import { Text } from './Text';

interface MessageCardProps {
  /** The large illustration at the top of the card. */
  picture: ReactNode;
  heading: string;
  text: string;
  /** The space around the card; each screen sets its own top space. */
  contentStyle: StyleProp<ViewStyle>;
  /**
   * The card of the account pages (sign-up done, password reset) matches their form cards:
   * a hairline border, 30 units above and below, the heading closer to the picture.
   */
  look?: 'shop' | 'account';
  /** The heading names the page (1), or a section under the header's title (2). */
  level?: 1 | 2;
  /** What follows the text: buttons, or a field and a button. */
  children: ReactNode;
}

/**
 * A white card on the tinted page with a picture, a heading and a text: empty lists, order
 * results and the ends of the account roads.
 */
export function MessageCard({
  picture,
  heading,
  text,
  contentStyle,
  look = 'shop',
  level = 1,
  children,
}: MessageCardProps) {
  const account = look === 'account';
  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
    >
      <View style={[styles.card, account && styles.accountCard]}>
        {/* The heading says what the illustration shows. */}
        <View aria-hidden>{picture}</View>
        <Text
          {...headingLevel(level)}
          preset="messageTitle"
          style={[styles.heading, account && styles.accountHeading]}
        >
          {heading}
        </Text>
        <Text preset="paragraph" style={styles.text}>
          {text}
        </Text>
        <View style={styles.actions}>{children}</View>
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.lightBlue1 },
  card: {
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 20,
  },
  accountCard: { borderWidth: StyleSheet.hairlineWidth, paddingTop: 30, paddingBottom: 30 },
  heading: {
    textAlign: 'center',
    textTransform: 'capitalize',
    marginTop: 30,
  },
  accountHeading: { marginTop: 24 },
  text: {
    textAlign: 'center',
    marginTop: 14,
  },
  actions: { alignSelf: 'stretch', marginTop: 30 },
});
