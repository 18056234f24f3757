import type { InputFieldProps } from '../../components';
import { LOCALITY_AUTOCOMPLETE } from '../../lib/localityAutofill';

/** The demo shopper's address as the forms hint it, with a capital first letter. */
export const SAMPLE_EMAIL = 'Lornafairchild@mail.com';
/** Hint of the password fields: eight bullets. */
const PASSWORD_BULLETS = '\u2022'.repeat(8);

/** Content hints so the keyboard and password managers know an e-mail field. */
export const EMAIL_INPUT = {
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoComplete: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies Partial<InputFieldProps>;

/** What autofill is told of the fields that ask for the shopper's own details. */
export const DETAIL_INPUT = {
  /** A person's full name, offered from the shopper's own card. */
  name: { textContentType: 'name', autoComplete: 'name', autoCapitalize: 'words' },
  /** A phone number with its country code, on the phone keypad. */
  phone: { keyboardType: 'phone-pad', textContentType: 'telephoneNumber', autoComplete: 'tel' },
  /** A street address on one line. */
  address: { textContentType: 'fullStreetAddress', autoComplete: 'street-address' },
  /** Where the shopper lives: a city and its state or country. */
  locality: { textContentType: 'addressCityAndState', autoComplete: LOCALITY_AUTOCOMPLETE },
} as const satisfies Record<string, Partial<InputFieldProps>>;

/** A masked field that password managers offer to fill with a newly made password. */
export const NEW_PASSWORD_INPUT = {
  placeholder: PASSWORD_BULLETS,
  secureTextEntry: true,
  textContentType: 'newPassword',
  autoComplete: 'new-password',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies Partial<InputFieldProps>;
