/*
 * Puts the sign-out question and its two answers into the shared Dialog. It is controlled from
 * outside: a press only calls onSure or onCancel, and the dialog closes when the parent then
 * passes visible as false. Both buttons get their handlers through the press function that Dialog
 * hands to its child, while the backdrop gets onCancel directly.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components';
import { Dialog } from '../../components/Dialog';
import { COLORS, windowStyles } from '../../constants';
import { WarningSvg } from '../../icons';

interface SignOutDialogProps {
  /**
   * Owned by the parent; a handler that leaves it true leaves the dialog open.
   */
  visible: boolean;
  onSure: () => void;
  onCancel: () => void;
}

/** Asks before signing out; only its two buttons and the backdrop close it. */
export function SignOutDialog({ visible, onSure, onCancel }: SignOutDialogProps) {
  const windowed = useWindowed();
  return (
    <Dialog
      visible={visible}
      label="Sign out"
      backdropLabel="Close, stay signed in"
      onBackdropPress={onCancel}
      animationIn="zoomIn"
      animationOut="zoomOut"
    >
      {(press) => (
        <View style={[styles.panel, windowed.panel]}>
          <WarningSvg />
          <Text preset="sectionTitle" style={styles.question}>
            {'Are you sure you want \n to sign out ?'}
          </Text>
          <View style={styles.buttons}>
            <DialogButton title="sure" label="Sure, sign out" onPress={press(onSure)} dark={false} />
            <DialogButton title="cancel" label="Cancel" onPress={press(onCancel)} dark />
          </View>
        </View>
      )}
    </Dialog>
  );
}

/**
 * The visible title is one short word, so the label gives screen readers the full meaning. The
 * dark flag picks the box and the text colour together, which keeps white text on black and black
 * on white.
 */
function DialogButton({
  title,
  label,
  onPress,
  dark,
}: {
  title: string;
  label: string;
  onPress: () => void;
  dark: boolean;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, dark ? styles.cancel : styles.sure]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text preset="detail" style={[styles.label, dark ? styles.cancelLabel : styles.sureLabel]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const useWindowed = windowStyles((window) => ({
  panel: { width: window.width(1, 40) },
}));

/**
 * Two buttons of 48% leave 4% of the row, which space-between turns into the gap: in a row 300
 * wide, 144 + 12 + 144.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.white,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  question: { textAlign: 'center', marginTop: 20, marginBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: '48%', height: 50, alignItems: 'center', justifyContent: 'center' },
  sure: {
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.strokeColor,
  },
  cancel: { backgroundColor: COLORS.black },
  label: { textTransform: 'uppercase' },
  sureLabel: { color: COLORS.black },
  cancelLabel: { color: COLORS.white },
});
