import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { ProfileCategory, Screen, Text } from '../../components';
import { orders } from '../../constants';
import {
  CalendarSvg,
  CreditCardSvg,
  EditSvg,
  FAQSvg,
  GiftSvg,
  LogOutSvg,
  PinSvg,
  TruckSvg,
} from '../../icons';
import { useBackCloses } from '../../navigation/backCloses';
import { useAppNavigation, type NavigateArgs } from '../../navigation/useAppNavigation';
import { Avatar } from './Avatar';
import { DEMO_USER } from './demoUser';
import { PANEL_PADDING, ProfilePanel } from './ProfilePanel';
import { SignOutDialog } from './SignOutDialog';

/** The order that "Track my order" follows: the first order of the order history. */
const TRACKED_ORDER_ID = Number(orders[0].number);

interface MenuRow {
  icon: ReactElement;
  title: string;
  /** Where the row leads; `undefined` for the sign-out row, which opens the dialog instead. */
  to?: NavigateArgs;
  titleStyle: TextStyle;
}

const capitalised: TextStyle = { textTransform: 'capitalize' };
const capitals: TextStyle = { textTransform: 'uppercase' };

const MENU: readonly MenuRow[] = [
  { icon: <CalendarSvg />, title: 'Order history', to: ['OrderHistory'], titleStyle: capitalised },
  { icon: <CreditCardSvg />, title: 'Payment method', to: ['PaymentMethod'], titleStyle: capitalised },
  { icon: <PinSvg />, title: 'My address', to: ['MyAddress'], titleStyle: capitalised },
  { icon: <GiftSvg />, title: 'My promocodes', to: ['MyPromocodes'], titleStyle: capitalised },
  {
    icon: <TruckSvg />,
    title: 'Track my order',
    to: ['TrackYourOrder', { id: TRACKED_ORDER_ID }],
    titleStyle: capitalised,
  },
  { icon: <FAQSvg />, title: 'FAQ', to: ['FAQ'], titleStyle: capitals },
  { icon: <LogOutSvg />, title: 'Sign out', titleStyle: capitalised },
];

export function Profile() {
  const { navigate } = useAppNavigation();
  const [signOutVisible, setSignOutVisible] = useState(false);
  // The dialog is drawn above every page; when another page comes in front (Back, a tab) it
  // closes instead of staying over that page.
  useFocusEffect(useCallback(() => () => setSignOutVisible(false), []));
  useBackCloses(
    signOutVisible,
    useCallback(() => setSignOutVisible(false), []),
  );

  const signOut = () => {
    setSignOutVisible(false);
    navigate('SignIn');
  };

  return (
    <Screen header={{ title: 'Profile', goBack: true }} safeArea="tab">
      <ProfilePanel>
        <TouchableOpacity
          style={styles.avatarRow}
          onPress={() => navigate('EditProfile')}
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
        >
          <View>
            <Avatar size={80} />
            <View style={styles.editBadge}>
              <EditSvg />
            </View>
          </View>
        </TouchableOpacity>
        <Text preset="emphasis" style={styles.name}>
          {DEMO_USER.name}
        </Text>
        <Text preset="detail" style={styles.email}>
          {DEMO_USER.email}
        </Text>
        <View style={styles.menu}>
          {MENU.map(({ icon, title, to, titleStyle }) => (
            <ProfileCategory
              key={title}
              icon={icon}
              title={title}
              titleStyle={titleStyle}
              arrow={to !== undefined}
              onPress={() => (to ? navigate(...to) : setSignOutVisible(true))}
            />
          ))}
        </View>
      </ProfilePanel>
      <SignOutDialog visible={signOutVisible} onSure={signOut} onCancel={() => setSignOutVisible(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Reaches over the panel's side padding: a press anywhere across the panel opens the form.
  avatarRow: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: -PANEL_PADDING },
  editBadge: { position: 'absolute', right: 0, bottom: 0 },
  // No colour of its own: the name shows in the system's text colour, as its face leaves it.
  name: { textAlign: 'center', textTransform: 'capitalize', marginTop: 14 },
  email: { textAlign: 'center', marginTop: 4, marginBottom: 30 },
  menu: { gap: 8 },
});
