// The floor: the least an app can be that loads the same libraries as the shop
// (navigation stack and tabs, store, svg, the three font faces, toasts) and shows one text,
// with one bare page to open and close. The benchmark weighs, starts and navigates the shop
// against this.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useFonts } from 'expo-font';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

/** The text the cold-start timing waits for. */
export const FLOOR_TEXT = 'Floor app ready';
/** The bare page's text, which the page-change timing waits for. */
export const FLOOR_PAGE_TEXT = 'Floor page';

const counter = createSlice({ name: 'counter', initialState: { value: 0 }, reducers: {} });
const store = configureStore({ reducer: { counter: counter.reducer } });

type Routes = { Tabs: undefined; Page: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Tab = createBottomTabNavigator();

function Screen({ navigation }: { navigation: { navigate: (name: 'Page') => void } }) {
  return (
    <View>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Rect x={2} y={2} width={20} height={20} stroke="#000" fill="none" />
      </Svg>
      <Text style={{ fontFamily: 'Mulish_700Bold' }}>{FLOOR_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open page"
        onPress={() => navigation.navigate('Page')}
      >
        <Text>Open page</Text>
      </Pressable>
    </View>
  );
}

function Page({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
      <Text style={{ fontFamily: 'Mulish_400Regular' }}>{FLOOR_PAGE_TEXT}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Screen} />
    </Tab.Navigator>
  );
}

export function FloorApp() {
  const [loaded] = useFonts({ Mulish_400Regular, Mulish_600SemiBold, Mulish_700Bold });
  if (!loaded) return null;
  return (
    <NavigationContainer>
      <SafeAreaProvider>
        <Provider store={store}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </Provider>
      </SafeAreaProvider>
      <Toast position="top" />
    </NavigationContainer>
  );
}
