import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header, type InputFieldProps } from '../../components';
import { COLORS, FONTS, SIZES } from '../../constants';
import { svg } from '../../icons';
import { KeyboardAwareScrollView } from '../../lib/KeyboardAwareScrollView';
import { touchArea } from '../../lib/touchArea';

const { CheckSvg, EyeOffSvg } = svg;

/** The demo shopper's address as the forms hint it, with a capital first letter. */
export const SAMPLE_EMAIL = 'Lornafairchild@mail.com';
/** Hint of the password fields: eight bullets. */
const PASSWORD_BULLETS = '\u2022'.repeat(8);

/** Content hints so the keyboard and password managers know an e-mail field. */
export const EMAIL_INPUT = {
  textContentType: 'emailAddress',
  autoComplete: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies Partial<InputFieldProps>;

/** A masked field that password managers offer to fill with a newly made password. */
export const NEW_PASSWORD_INPUT = {
  placeholder: PASSWORD_BULLETS,
  secureTextEntry: true,
  textContentType: 'newPassword',
  autoComplete: 'new-password',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies Partial<InputFieldProps>;

interface FormScreenProps {
  title: string;
  /** The scrolling area; screens with a phone or code entry pass a keyboard-aware one. */
  renderScroll?: (props: { contentContainerStyle: StyleProp<ViewStyle>; children: ReactNode }) => ReactNode;
  /** Drawn inside the white card. */
  children: ReactNode;
  /** Pinned to the bottom of the visible height while the card is shorter than the screen. */
  footer?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
}

/** A titled form page: header, then a card in a scrolling area that fills at least the screen. */
export function FormScreen({ title, renderScroll, children, footer, cardStyle }: FormScreenProps) {
  const content = (
    <>
      <View style={[styles.card, cardStyle]}>{children}</View>
      <View style={styles.spacer} />
      {footer}
    </>
  );
  return (
    <SafeAreaView style={styles.screen}>
      <Header title={title} goBack />
      {renderScroll ? (
        renderScroll({ contentContainerStyle: styles.scrollContent, children: content })
      ) : (
        <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/** Keeps the focused entry above the on-screen keyboard; a plain scroll area where there is none. */
export function keyboardAwareScroll({
  contentContainerStyle,
  children,
}: {
  contentContainerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/** The greyed instruction or subtitle line of a form card. */
export function Hint({ children, centred }: { children: ReactNode; centred?: boolean }) {
  return <Text style={[FONTS.Mulish_400Regular, styles.hint, centred && styles.centred]}>{children}</Text>;
}

/** A touchable text that reads as a link in a sentence. */
export function TextLink({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Text
      style={[FONTS.Mulish_400Regular, styles.link]}
      onPress={onPress ?? noAction}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      {label}
    </Text>
  );
}

function noAction() {}

/** A centred footer line: a grey lead-in followed by a link. */
export function FooterLine({ text, link, onPress }: { text: string; link: string; onPress?: () => void }) {
  return (
    <View style={styles.footer}>
      <Text style={[FONTS.Mulish_400Regular, styles.footerText]}>{`${text} `}</Text>
      <TextLink label={link} onPress={onPress} />
    </View>
  );
}

/** The check mark at the end of a field; decoration only. */
export function FieldCheck() {
  return (
    <View style={styles.fieldIcon} aria-hidden>
      <CheckSvg />
    </View>
  );
}

/**
 * The eye at the end of a password field. It is touchable but does nothing: the field stays
 * masked, which assistive technology is told through the disabled state.
 */
export function FieldEye() {
  return (
    <Pressable
      style={styles.fieldIcon}
      accessibilityRole="button"
      accessibilityLabel="Show password"
      accessibilityState={{ disabled: true }}
    >
      <EyeOffSvg />
    </Pressable>
  );
}

interface ResultScreenProps {
  picture: ReactNode;
  title: string;
  text: string;
  buttonTitle: string;
  onPress: () => void;
}

/** A closing page over the whole display: picture, title, text and one button, no header. */
export function ResultScreen({ picture, title, text, buttonTitle, onPress }: ResultScreenProps) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.resultContent}>
        <View style={[styles.card, styles.resultCard]}>
          <View aria-hidden>{picture}</View>
          <Text style={[FONTS.H2, styles.resultTitle]} accessibilityRole="header">
            {title}
          </Text>
          <Text style={[FONTS.Mulish_400Regular, styles.hint, styles.centred, styles.resultText]}>
            {text}
          </Text>
          <Button title={buttonTitle} onPress={onPress} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightBlue1 },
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
  hint: { fontSize: 16, lineHeight: 16 * 1.5, color: COLORS.gray1 },
  centred: { textAlign: 'center' },
  // A 24-unit line; the padding brings the touch area to 44.
  link: { fontSize: 16, lineHeight: 16 * 1.5, color: COLORS.black, ...touchArea(10, 0) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 20,
  },
  footerText: { fontSize: 16, lineHeight: 16 * 1.5, color: COLORS.gray1 },
  fieldIcon: { paddingHorizontal: 20, height: '100%', justifyContent: 'center' },
  resultContent: { paddingTop: SIZES.height * 0.11, paddingBottom: 30 },
  resultCard: { alignItems: 'center', paddingTop: 30 },
  resultTitle: {
    color: COLORS.black,
    textAlign: 'center',
    textTransform: 'capitalize',
    marginTop: 24,
    marginBottom: 14,
  },
  resultText: { marginBottom: 30 },
});
