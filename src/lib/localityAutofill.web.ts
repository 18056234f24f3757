import type { TextInputProps } from 'react-native';

/**
 * What a browser's autofill calls a city: the HTML token, which React Native's types, listing
 * the phones' names only, do not know; react-native-web hands it to the field as it is.
 */
export const LOCALITY_AUTOCOMPLETE = 'address-level2' as string as TextInputProps['autoComplete'];
