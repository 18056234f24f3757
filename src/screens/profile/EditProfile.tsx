import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header, InputField } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Avatar } from './Avatar';
import { DEMO_USER } from './demoUser';
import { ProfilePanel, profilePage } from './ProfilePanel';

/** Sample values shown only as hints: nothing typed here is read or saved. */
const FIELDS = [
  { label: 'Name', placeholder: DEMO_USER.name },
  { label: 'E-mail address', placeholder: DEMO_USER.email },
  { label: 'Phone number', placeholder: '+17 123456789' },
  { label: 'Location', placeholder: 'Chicago, USA' },
] as const;

export function EditProfile() {
  const { navigate } = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen}>
      <Header title="Edit Profile" goBack />
      <ProfilePanel>
        <View style={styles.avatarBox}>
          <Avatar size={60} />
        </View>
        {FIELDS.map(({ label, placeholder }) => (
          <InputField
            key={label}
            placeholder={placeholder}
            accessibilityLabel={label}
            containerStyle={styles.field}
          />
        ))}
        <Button title="SAVE changes" onPress={() => navigate('Profile')} containerStyle={styles.save} />
      </ProfilePanel>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: profilePage,
  avatarBox: { alignItems: 'center', marginBottom: 30 },
  field: { marginBottom: 10 },
  save: { marginTop: 10 },
});
