import { StyleSheet } from 'react-native';

import { RemoteImage } from '../../components';
import { COLORS } from '../../constants';
import { DEMO_USER } from './demoUser';

/** The demo shopper's picture, cut to a circle with a light ring. */
export function Avatar({ size }: { size: number }) {
  return (
    <RemoteImage
      uri={DEMO_USER.avatar}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderColor: COLORS.strokeColor },
});
