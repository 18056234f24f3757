import type { TextInputProps } from 'react-native';

/** What a phone's autofill calls a city (Android's name; iOS reads the field's content type). */
export const LOCALITY_AUTOCOMPLETE: TextInputProps['autoComplete'] = 'postal-address-locality';
