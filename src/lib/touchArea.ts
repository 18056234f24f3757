import type { ViewStyle } from 'react-native';

/**
 * Grows a control's touch area beyond the box it draws: padding on every side, pulled back by
 * negative margins so nothing around it moves. Unlike hit slop, browsers honour it too.
 */
export function touchArea(vertical: number, horizontal: number = vertical): ViewStyle {
  return {
    paddingVertical: vertical,
    paddingHorizontal: horizontal,
    marginVertical: -vertical,
    marginHorizontal: -horizontal,
  };
}
