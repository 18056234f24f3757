import { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

// Not from the folders' indexes: the browser's first script carries this module (see firstPages.ts).
import { COLORS } from '../constants/theme';
import { useArrivalFocus } from '../lib/arrivalFocus';
import { KeyboardAwareScrollView } from '../lib/KeyboardAwareScrollView';
import type { HeaderProps } from './Header';

/** The header, its module required when a screen first draws one: a screen without one never loads it. */
function drawHeader(props: HeaderProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required on first use
  const { Header } = require('./Header') as typeof import('./Header');
  return <Header {...props} />;
}

export interface ScreenProps {
  /** The title bar's pieces; a screen without it draws no header. */
  header?: HeaderProps;
  /** The page's colour behind everything; tinted unless a screen is white throughout. */
  background?: 'tinted' | 'white';
  /**
   * How the children are held below the header: `fixed` as they are (a list or panel that
   * scrolls itself), `scroll` in a vertical scrolling area, `keyboard` in one that keeps the
   * focused entry above the on-screen keyboard.
   */
  body?: 'fixed' | 'scroll' | 'keyboard';
  /** A scrolling body drawn as a white column filling the rest of the screen. */
  column?: boolean;
  /** The inner space of a scrolling body's content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** A scrolling body shows its scroll bar. */
  scrollBar?: boolean;
  /** What a scrolling body is to assistive technology, where it is more than a scroll area. */
  bodyRole?: AccessibilityRole;
  /**
   * The device insets kept clear: all of them, all but the bottom one (a tab screen, whose tab
   * bar keeps it), or none (a page drawn over the whole display).
   */
  safeArea?: 'all' | 'tab' | 'none';
  children: ReactNode;
}

const TAB_EDGES: readonly Edge[] = ['top', 'left', 'right'];

/** The frame of every screen: safe area, optional header, background and the body. */
export function Screen({
  header,
  background = 'tinted',
  body = 'fixed',
  column = false,
  contentStyle,
  scrollBar = false,
  bodyRole,
  safeArea = 'all',
  children,
}: ScreenProps) {
  const page = useRef<View>(null);
  useArrivalFocus(page);
  const pageStyle = [styles.page, background === 'white' && styles.white];
  const scrollProps = {
    style: column ? styles.column : undefined,
    contentContainerStyle: contentStyle,
    showsVerticalScrollIndicator: scrollBar,
    keyboardShouldPersistTaps: 'handled',
    accessibilityRole: bodyRole,
    children,
  } as const;
  const content = (
    <>
      {header && drawHeader(header)}
      {body === 'fixed' && children}
      {body === 'scroll' && <ScrollView {...scrollProps} />}
      {body === 'keyboard' && <KeyboardAwareScrollView {...scrollProps} />}
    </>
  );
  if (safeArea === 'none')
    return (
      <View ref={page} style={pageStyle}>
        {content}
      </View>
    );
  return (
    <SafeAreaView ref={page} style={pageStyle} edges={safeArea === 'tab' ? TAB_EDGES : undefined}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.lightBlue1 },
  white: { backgroundColor: COLORS.white },
  column: { flex: 1, backgroundColor: COLORS.white },
});
