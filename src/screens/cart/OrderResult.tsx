/*
 * Lays out the card shared by the success and failure screens: picture, heading and text, then a
 * main button with a plainer one under it. It holds no state and names no route; the callers
 * supply the words and the handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Button, Screen, Text } from '../../components';
import { MessageCard } from '../../components/MessageCard';
import { COLORS, windowStyles } from '../../constants';

interface OrderResultProps {
  picture: ReactNode;
  heading: string;
  text: string;
  buttonTitle: string;
  /**
   * Optional, unlike onLinkPress: OrderFailed passes no handler for its main button.
   */
  onButtonPress?: () => void;
  /**
   * Both drawn and spoken. The capitals come from the style alone, so labels are matched in the
   * case given here.
   */
  linkTitle: string;
  onLinkPress: () => void;
}

/** The full-window card that ends the checkout road, for success and failure alike; no header, no safe-area frame. */
export function OrderResult({
  picture,
  heading,
  text,
  buttonTitle,
  onButtonPress,
  linkTitle,
  onLinkPress,
}: OrderResultProps) {
  const windowed = useWindowed();
  return (
    <Screen safeArea="none">
      <MessageCard
        picture={picture}
        heading={heading}
        text={text}
        contentStyle={[styles.content, windowed.content]}
      >
        <Button title={buttonTitle} onPress={onButtonPress} containerStyle={styles.button} />
        <TouchableOpacity
          style={styles.link}
          onPress={onLinkPress}
          accessibilityRole="button"
          accessibilityLabel={linkTitle}
        >
          <Text preset="action" style={styles.linkLabel}>
            {linkTitle}
          </Text>
        </TouchableOpacity>
      </MessageCard>
    </Screen>
  );
}

/**
 * Defined below the component that uses it, which works because the hook is first called on
 * render, after the module has loaded.
 */
const useWindowed = windowStyles((window) => ({
  content: { paddingTop: window.height(0.11) },
}));

/**
 * content sets no top padding because the window-based style, merged after it, supplies that.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20, paddingHorizontal: 20 },
  button: { marginBottom: 10 },
  link: {
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  linkLabel: { color: COLORS.black, textTransform: 'uppercase' },
});
