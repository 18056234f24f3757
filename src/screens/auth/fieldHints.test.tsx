/*
 * Checks, on the rendered screens, the hints that text fields give the keyboard and autofill. Each
 * table row names a screen, its component, a field's accessibility label and the props expected
 * there; one test body renders the screen, finds the input by that label and compares.
 */
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';
import { screen } from '@testing-library/react-native';

import { Search } from '../catalogue/Search';
import { AddANewAddress } from '../profile/AddANewAddress';
import { EditProfile } from '../profile/EditProfile';
import { renderScreen } from '../../test/renderWithProviders';
import { ForgotPassword } from './ForgotPassword';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';

/**
 * Written out here instead of imported from fieldHints, so a changed value in EMAIL_INPUT fails
 * these rows.
 */
const EMAIL = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

// What the keyboard and the phone's autofill are told of each field.
it.each<[string, ComponentType, string, object]>([
  ['SignIn', SignIn, 'Email', EMAIL],
  ['SignUp', SignUp, 'Email', EMAIL],
  ['ForgotPassword', ForgotPassword, 'Email', EMAIL],
  ['EditProfile', EditProfile, 'E-mail address', EMAIL],
  ['SignUp', SignUp, 'Name', { autoComplete: 'name', textContentType: 'name', autoCapitalize: 'words' }],
  [
    'EditProfile',
    EditProfile,
    'Name',
    { autoComplete: 'name', textContentType: 'name', autoCapitalize: 'words' },
  ],
  [
    'EditProfile',
    EditProfile,
    'Phone number',
    { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  ],
  [
    'EditProfile',
    EditProfile,
    'Location',
    { autoComplete: 'postal-address-locality', textContentType: 'addressCityAndState' },
  ],
  [
    'AddANewAddress',
    AddANewAddress,
    'Address',
    { autoComplete: 'street-address', textContentType: 'fullStreetAddress' },
  ],
  ['Search', Search, 'Search', { returnKeyType: 'search' }],
])('%s: the %s field', (name, component, label, hints) => {
  renderScreen(name, component);
  // Takes the first input with this exact label. If none has it, field is undefined and the match
  // below fails.
  const field = screen
    .UNSAFE_getAllByType(TextInput)
    .find((input) => input.props.accessibilityLabel === label);
  // Compares only the listed props, so the input may carry others.
  expect(field?.props).toMatchObject(hints);
});
