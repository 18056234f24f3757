/*
 * Tests the sign-in form as a user meets it: the checkbox, the masked password, the email hint and
 * the footer text. The fields are found by their accessibility labels, so renaming a label breaks
 * these tests.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderWithProviders';
import { SignIn } from './SignIn';

describe('SignIn', () => {
  it('"Remember me" starts empty, fills on a press and empties on the next', async () => {
    const user = userEvent.setup();
    renderScreen('SignIn', SignIn);
    const remember = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(remember).not.toBeChecked();
    // queryBy returns null for a missing element where getBy would throw, so it is the one to use
    // for absence.
    expect(screen.queryByTestId('remember-me-mark')).toBeNull();

    await user.press(remember);
    expect(remember).toBeChecked();
    expect(screen.getByTestId('remember-me-mark')).toBeOnTheScreen();

    // This press lands on the words and not the box, which shows that the label belongs to the
    // same touch target.
    await user.press(screen.getByText('Remember me'));
    expect(remember).not.toBeChecked();
    expect(screen.queryByTestId('remember-me-mark')).toBeNull();
  });

  it('masks the password, also after the eye is pressed, and hints both fields to password managers', async () => {
    const user = userEvent.setup();
    renderScreen('SignIn', SignIn);
    const password = screen.getByLabelText('Password');
    await user.type(password, 'hunter2');
    // The eye must leave the masking alone, so secureTextEntry is checked after the press.
    await user.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveProp('secureTextEntry', true);
    expect(password).toHaveProp('autoComplete', 'current-password');
    expect(screen.getByLabelText('Email')).toHaveProp('autoComplete', 'email');
  });

  it('shows the sample address only as a hint that typing replaces', async () => {
    const user = userEvent.setup();
    renderScreen('SignIn', SignIn);
    const email = screen.getByLabelText('Email');
    // An empty value next to a placeholder with an @ shows that the sample is a hint and not text
    // the user would have to delete.
    expect(email).toHaveDisplayValue('');
    expect(email.props.placeholder).toMatch(/@/);
    await user.type(email, 'me@example.com');
    expect(email).toHaveDisplayValue('me@example.com');
  });

  it('writes the footer with a typographic apostrophe', () => {
    renderScreen('SignIn', SignIn);
    // The curly apostrophe is part of the match, so a straight one in the footer would fail. With
    // exact set to false, part of the text is enough.
    expect(screen.getByText('Don’t have an account?', { exact: false })).toBeOnTheScreen();
  });
});
