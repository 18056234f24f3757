import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { Text } from '../../components/Text';
import { COLORS } from '../../constants/theme';
import { touchArea } from '../../lib/touchArea';

/** The greyed instruction or subtitle line of a form card. */
export function Hint({ children, centred }: { children: ReactNode; centred?: boolean }) {
  return (
    <Text preset="paragraph" style={centred && styles.centred}>
      {children}
    </Text>
  );
}

/** A touchable text that reads as a link in a sentence. */
export function TextLink({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Text
      preset="paragraph"
      style={styles.link}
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
      <Text preset="paragraph">{`${text} `}</Text>
      <TextLink label={link} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  // A 24-unit line; the padding brings the touch area to 44.
  link: { color: COLORS.black, ...touchArea(10, 0) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 20,
  },
});
