import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, TextField } from '../../components';
import { COLORS } from '../../constants';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { FormScreen } from './FormScreen';
import { FooterLine, Hint } from './FormText';

/**
 * Each number serves as React key, as position in the label and, for 1, as the box that asks for
 * one-time-code autofill. The length supplies the "of 5" in the labels.
 */
const BOXES = [1, 2, 3, 4, 5] as const;

/**
 * One box of the code: one character at most. A full box keeps its character until it is
 * deleted, also where a keyboard or paste ignores the length limit. Focus moves only by press.
 */
const CodeBox = memo(function CodeBox({ position, count }: { position: number; count: number }) {
  const [value, setValue] = useState('');
  return (
    <TextField
      preset="body"
      style={styles.box}
      value={value}
      onChangeText={(text) =>
        setValue((kept) => (kept === '' ? text.slice(0, 1) : text.length <= 1 ? text : kept))
      }
      keyboardType="number-pad"
      maxLength={1}
      textContentType={position === 1 ? 'oneTimeCode' : 'none'}
      autoComplete={position === 1 ? 'one-time-code' : 'off'}
      accessibilityLabel={`Code digit ${position} of ${count}`}
    />
  );
});

export function ConfirmationCode() {
  const { navigate } = useAppNavigation();
  return (
    <FormScreen title="Verify your phone number" cardStyle={styles.card}>
      <Hint>Enter your OTP code here.</Hint>
      <View style={styles.codeRow}>
        {BOXES.map((position) => (
          <CodeBox key={position} position={position} count={BOXES.length} />
        ))}
      </View>
      <View style={styles.resend}>
        <FooterLine text="Didn’t receive the OTP?" link="Resend." />
      </View>
      <Button title="verify" onPress={() => navigate('SignUpAccountCreated')} />
    </FormScreen>
  );
}

/**
 * Side of a square box; five take 250 units of the row, and `space-between` shares out the rest as
 * gaps.
 */
const BOX = 50;

const styles = StyleSheet.create({
  card: { borderWidth: 0 },
  // In a narrow window (zoomed in) the boxes go on in a second row.
  codeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
    justifyContent: 'space-between',
    marginTop: 30,
  },
  box: {
    width: BOX,
    height: BOX,
    backgroundColor: COLORS.lightBlue2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.strokeColor,
    textAlign: 'center',
  },
  resend: { marginVertical: 10 },
});
