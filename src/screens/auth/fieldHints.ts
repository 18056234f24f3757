import type { InputFieldProps } from '../../components';

/** The demo shopper's address as the forms hint it, with a capital first letter. */
export const SAMPLE_EMAIL = 'Lornafairchild@mail.com';
/** Hint of the password fields: eight bullets. */
const PASSWORD_BULLETS = '\u2022'.repeat(8);

/** Content hints so the keyboard and password managers know an e-mail field. */
export const EMAIL_INPUT = {
  textContentType: 'emailAddress',
  autoComplete: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies Partial<InputFieldProps>;

/** A masked field that password managers offer to fill with a newly made password. */
export const NEW_PASSWORD_INPUT = {
  placeholder: PASSWORD_BULLETS,
  secureTextEntry: true,
  textContentType: 'newPassword',
  autoComplete: 'new-password',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies Partial<InputFieldProps>;
