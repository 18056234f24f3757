import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../constants';
import { ProfileArrowSvg } from '../icons';
import { Touchable } from './Touchable';
import { Text } from './Text';

export interface ProfileCategoryProps {
  icon?: ReactNode;
  title: string;
  /** The chevron at the row's end; on unless switched off. */
  arrow?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A profile menu row: icon in a tinted square, title, and usually a chevron. */
export function ProfileCategory({
  icon,
  title,
  arrow = true,
  onPress,
  containerStyle,
  titleStyle,
}: ProfileCategoryProps) {
  return (
    <Touchable
      style={[styles.row, containerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.iconBox}>{icon}</View>
      <Text preset="menuItem" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {arrow && <ProfileArrowSvg />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // At least the icon's 50, taller when large text needs it.
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 50,
    height: 50,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightBlue2,
    borderWidth: 1,
    borderColor: COLORS.strokeColor,
  },
  title: { flex: 1 },
});
