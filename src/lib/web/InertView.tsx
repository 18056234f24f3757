import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

interface InertViewProps {
  /** Whether its content is out of reach: out of the keyboard's Tab order and the accessibility tree. */
  inert: boolean;
  children: ReactNode;
  ref?: Ref<View>;
}

/** A view that fills its parent and, while `inert`, keeps its content out of reach. */
export function InertView({ inert, children, ref }: InertViewProps) {
  // react-native-web passes `inert` through to the element; React Native's types do not list it.
  const props = { inert } as ViewProps;
  return (
    <View ref={ref} style={styles.fill} {...props}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
