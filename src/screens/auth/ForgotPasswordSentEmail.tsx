/*
 * Shows the closing message of the password reset. Done leads to SignIn, which useAppNavigation
 * opens anew with empty fields.
 */
import { Button, Screen } from '../../components';
import { MessageCard } from '../../components/MessageCard';
import { SettingsSvg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAccountResultSpace } from './accountResultSpace';

export function ForgotPasswordSentEmail() {
  const { navigate } = useAppNavigation();
  // useAccountResultSpace is a hook called inside the JSX, so no early return may come before this
  // one.
  return (
    <Screen safeArea="none">
      <MessageCard
        look="account"
        picture={<SettingsSvg />}
        heading={'Your password has \nbeen reset!'}
        text={'Qui ex aute ipsum duis. Incididunt\nadipisicing voluptate laborum'}
        contentStyle={useAccountResultSpace().space}
      >
        <Button title="Done" onPress={() => navigate('SignIn')} />
      </MessageCard>
    </Screen>
  );
}
