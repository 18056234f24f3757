/*
 * Shows the avatar and one input for each row of `FIELDS` inside a panel, then a button that
 * navigates to `Profile`. The inputs are generated from the table, so adding or reordering a field
 * means editing `FIELDS` alone.
 */
import { StyleSheet, View } from 'react-native';

import { Button, InputField, Screen } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { DETAIL_INPUT, EMAIL_INPUT } from '../auth/fieldHints';
import { Avatar } from './Avatar';
import { DEMO_USER } from './demoUser';
import { ProfilePanel } from './ProfilePanel';

/** Sample values shown only as hints: nothing typed here is read or saved. */
const FIELDS = [
  { label: 'Name', placeholder: DEMO_USER.name, hints: DETAIL_INPUT.name },
  { label: 'E-mail address', placeholder: DEMO_USER.email, hints: EMAIL_INPUT },
  { label: 'Phone number', placeholder: '+17 123456789', hints: DETAIL_INPUT.phone },
  { label: 'Location', placeholder: 'Chicago, USA', hints: DETAIL_INPUT.locality },
] as const;

export function EditProfile() {
  const { navigate } = useAppNavigation();
  // Each label serves as both React key and spoken name, so labels must be unique. The hints are
  // spread after the placeholder and label and would win over them if they held the same props;
  // `containerStyle` follows the spread and so cannot be overridden by it.
  return (
    <Screen header={{ title: 'Edit Profile', goBack: true }}>
      <ProfilePanel>
        <View style={styles.avatarBox}>
          <Avatar size={60} />
        </View>
        {FIELDS.map(({ label, placeholder, hints }) => (
          <InputField
            key={label}
            placeholder={placeholder}
            accessibilityLabel={label}
            {...hints}
            containerStyle={styles.field}
          />
        ))}
        <Button title="SAVE changes" onPress={() => navigate('Profile')} containerStyle={styles.save} />
      </ProfilePanel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  avatarBox: { alignItems: 'center', marginBottom: 30 },
  field: { marginBottom: 10 },
  save: { marginTop: 10 },
});
