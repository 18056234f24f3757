import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { products } from '../../constants';
import { addToCart } from '../../store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Profile } from './Profile';

const Stack = createNativeStackNavigator();

/** Stands in for every other page and says which route and parameters it was opened with. */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`landed on ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderProfile() {
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="SignIn" component={Landing} />
    </Stack.Navigator>,
  );
  result.store.dispatch(addToCart(products[0]));
  return result;
}

const dialogQuestion = /Are you sure you want/;

async function settle() {
  // The dialog's zoom runs on timers; let it finish.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

describe('Profile sign-out dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens from the "Sign out" row, which has no arrow, and starts closed', async () => {
    renderProfile();
    expect(screen.queryByText(dialogQuestion)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await settle();
    expect(screen.getByText(dialogQuestion)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sure, sign out' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it.each([
    ['cancel', 'Cancel'],
    ['a backdrop press', 'Close, stay signed in'],
  ])('closes on %s and stays on the profile', async (_how, control) => {
    renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: control }));
    // The content goes at once; only the empty frame zooms out.
    expect(screen.queryByText(dialogQuestion)).toBeNull();
    await settle();
    expect(screen.queryByText(/landed on/)).toBeNull();
    expect(screen.getByText('Lorna Fairchild')).toBeOnTheScreen();
    // It opens again after closing.
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await settle();
    expect(screen.getByText(dialogQuestion)).toBeOnTheScreen();
  });

  it('"sure" closes the dialog and opens sign-in, leaving the cart as it was', async () => {
    const { store } = renderProfile();
    const cartBefore = store.getState().cart;
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sure, sign out' }));
    await settle();
    expect(screen.getByText('landed on SignIn {}')).toBeOnTheScreen();
    // The profile page stays mounted under sign-in here, hidden from queries by default; a
    // dialog left open would sit over the sign-in page on a phone.
    expect(screen.queryByText(dialogQuestion, { includeHiddenElements: true })).toBeNull();
    expect(store.getState().cart).toEqual(cartBefore);
    expect(cartBefore.list).toHaveLength(1);
  });
});
