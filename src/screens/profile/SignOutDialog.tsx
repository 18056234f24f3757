import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { COLORS, FONTS, SIZES } from '../../constants';
import { WarningSvg } from '../../icons';
import { MODAL_NATIVE_DRIVER } from './modalDriver';

const SURE_BORDER = '#EEEEEE';

interface SignOutDialogProps {
  visible: boolean;
  onSure: () => void;
  onCancel: () => void;
}

/**
 * Asks before signing out; only its two buttons and the backdrop close it. It zooms in with its
 * content showing; on closing the content and the backdrop go at once while the empty frame zooms
 * out. The content and the backdrop follow `visible` themselves rather than the modal's own
 * option for it, which works only on the native driver and so not in browsers.
 */
export function SignOutDialog({ visible, onSure, onCancel }: SignOutDialogProps) {
  return (
    <Modal
      isVisible={visible}
      animationIn="zoomIn"
      animationOut="zoomOut"
      useNativeDriver={MODAL_NATIVE_DRIVER}
      customBackdrop={
        <Pressable
          style={[styles.backdrop, !visible && styles.backdropGone]}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close, stay signed in"
        />
      }
      style={styles.modal}
      accessibilityLabel="Sign out"
    >
      {visible && (
        <View style={styles.panel} accessibilityViewIsModal>
          <WarningSvg />
          <Text style={[FONTS.H3, styles.question]}>{'Are you sure you want \n to sign out ?'}</Text>
          <View style={styles.buttons}>
            <DialogButton title="sure" label="Sure, sign out" onPress={onSure} dark={false} />
            <DialogButton title="cancel" label="Cancel" onPress={onCancel} dark />
          </View>
        </View>
      )}
    </Modal>
  );
}

function DialogButton({ title, label, onPress, dark }: { title: string; label: string; onPress: () => void; dark: boolean }) {
  return (
    <TouchableOpacity
      style={[styles.button, dark ? styles.cancel : styles.sure]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[FONTS.Mulish_400Regular, styles.label, dark ? styles.cancelLabel : styles.sureLabel]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: COLORS.black },
  backdropGone: { backgroundColor: COLORS.transparent },
  panel: {
    width: SIZES.width - 40,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  question: { textAlign: 'center', color: COLORS.black, marginTop: 20, marginBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: '48%', height: 50, alignItems: 'center', justifyContent: 'center' },
  sure: { backgroundColor: COLORS.white, borderWidth: StyleSheet.hairlineWidth, borderColor: SURE_BORDER },
  cancel: { backgroundColor: COLORS.black },
  label: { fontSize: 14, textTransform: 'uppercase' },
  sureLabel: { color: COLORS.black },
  cancelLabel: { color: COLORS.white },
});
