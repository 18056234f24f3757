import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { Screen } from '../../components/Screen';
import { COLORS } from '../../constants/theme';

interface FormScreenProps {
  title: string;
  /** Drawn inside the white card. */
  children: ReactNode;
  /** Pinned to the bottom of the visible height while the card is shorter than the screen. */
  footer?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * A titled form page: header, then a card in a scrolling area that fills at least the screen and
 * keeps the focused field and the footer's button reachable above the keyboard.
 */
export function FormScreen({ title, children, footer, cardStyle }: FormScreenProps) {
  return (
    <Screen header={{ title, goBack: true }} body="keyboard" contentStyle={styles.scrollContent} scrollBar>
      <View style={[styles.card, cardStyle]}>{children}</View>
      <View style={styles.spacer} />
      {footer}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  card: {
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.strokeColor,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 30,
  },
  spacer: { flex: 1 },
});
