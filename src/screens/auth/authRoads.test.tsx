/*
 * Walks the account screens the way a user would and checks which routes lie on the stack
 * afterwards. The real screens are mounted in a native stack, a listener records the route names
 * at every state change, and the tests press controls by role and name. Comparing the whole stack,
 * not just the visible page, shows whether a control went back to an existing page or put another
 * one on top.
 */
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ConfirmationCode } from './ConfirmationCode';
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordSentEmail } from './ForgotPasswordSentEmail';
import { NewPassword } from './NewPassword';
import { Onboarding } from './Onboarding';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { SignUpAccountCreated } from './SignUpAccountCreated';
import { VerifyYourPhoneNumber } from './VerifyYourPhoneNumber';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A line of text is enough here, because the tests check the route name Tabs and not the shop's
 * content.
 */
function Tabs() {
  return <Text>Shop tabs</Text>;
}

/** The account screens in a stack of their own; the stack's route names are recorded as they change. */
function renderRoads(initialRouteName: keyof RootStackParamList) {
  // One entry per recorded state change, newest last; the array belongs to a single render, so
  // tests do not see each other's history.
  const stacks: string[][] = [];
  renderWithProviders(
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenListeners={({ navigation }) => ({
        state: () => {
          stacks.push(navigation.getState().routes.map((r: { name: string }) => r.name));
        },
      })}
    >
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="NewPassword" component={NewPassword} />
      <Stack.Screen name="VerifyYourPhoneNumber" component={VerifyYourPhoneNumber} />
      <Stack.Screen name="ConfirmationCode" component={ConfirmationCode} />
      <Stack.Screen name="ForgotPasswordSentEmail" component={ForgotPasswordSentEmail} />
      <Stack.Screen name="SignUpAccountCreated" component={SignUpAccountCreated} />
    </Stack.Navigator>,
  );
  // A function rather than a value, so that each call reads the latest record. Until the first
  // change is recorded the array is empty, and the initial route is the answer.
  return { stack: () => stacks.at(-1) ?? [initialRouteName] };
}

async function press(user: ReturnType<typeof userEvent.setup>, role: 'button' | 'link', name: string) {
  // Screens appear only after a navigation has been handled, so the control is awaited, for up to
  // five seconds, instead of looked up at once.
  await user.press(await screen.findByRole(role, { name }, { timeout: 5000 }));
  // The empty async act lets updates started by the press finish, so a stack() read straight after
  // it sees the new routes.
  await act(async () => {});
}

describe('account roads', () => {
  it('sign-up road: every forward control proceeds, whatever the fields hold, and ends in the shop', async () => {
    const user = userEvent.setup();
    const { stack } = renderRoads('SignIn');
    await press(user, 'link', 'Sign up.');
    // The two passwords differ on purpose, and the phone number is cleared further down: neither
    // may hold up the road.
    await user.type(screen.getByLabelText('Password'), 'one');
    await user.type(screen.getByLabelText('Confirm password'), 'two');
    await press(user, 'button', 'SIGN UP');
    await user.clear(screen.getByLabelText('Phone number'));
    await press(user, 'button', 'confirm');
    await press(user, 'button', 'verify');
    expect(await screen.findByText('Account Created!', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(stack()).toEqual([
      'SignIn',
      'SignUp',
      'VerifyYourPhoneNumber',
      'ConfirmationCode',
      'SignUpAccountCreated',
    ]);
    // Only the top route matters here; what stays beneath Tabs is left open.
    await press(user, 'button', 'shop now');
    expect(stack().at(-1)).toBe('Tabs');
  });

  it('reset road: three presses from "Forgot password?" return to the sign-in page below', async () => {
    const user = userEvent.setup();
    const { stack } = renderRoads('SignIn');
    await press(user, 'link', 'Forgot password?');
    await press(user, 'button', 'SEND');
    await press(user, 'button', 'change password');
    expect(stack()).toEqual(['SignIn', 'ForgotPassword', 'NewPassword', 'ForgotPasswordSentEmail']);
    // Four routes shrink to one: the expected result is the original SignIn page, not a second
    // SignIn on top of the others.
    await press(user, 'button', 'Done');
    expect(stack()).toEqual(['SignIn']);
  });

  it('"Sign in." on sign-up returns to the sign-in page below it', async () => {
    const user = userEvent.setup();
    const { stack } = renderRoads('SignIn');
    await press(user, 'link', 'Sign up.');
    await press(user, 'link', 'Sign in.');
    expect(stack()).toEqual(['SignIn']);
  });

  it('"SIGN IN" with empty fields opens the shop, and going back from sign-in shows onboarding', async () => {
    const user = userEvent.setup();
    const { stack } = renderRoads('Onboarding');
    await press(user, 'button', 'Get Started');
    expect(stack()).toEqual(['Onboarding', 'SignIn']);
    // Going back first leaves Onboarding alone on the stack, so the second "Get Started" must add
    // SignIn afresh before Tabs goes on top.
    await press(user, 'button', 'Go back');
    expect(stack()).toEqual(['Onboarding']);
    await press(user, 'button', 'Get Started');
    await press(user, 'button', 'SIGN IN');
    expect(stack()).toEqual(['Onboarding', 'SignIn', 'Tabs']);
  });
});
