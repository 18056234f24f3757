/*
 * Closes the reset path that runs from ForgotPassword through NewPassword: a MessageCard reports
 * the changed password, and Done leads back to SignIn. The heading speaks of a finished reset, not
 * of an email on its way.
 */
import { components } from '../../components';
import { svg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { MessageCard } from '../shared/MessageCard';
import { accountResultSpace } from './accountResultSpace';

const { Button, Screen } = components;
const { SettingsSvg } = svg;

export function ForgotPasswordSentEmail() {
  const { navigate } = useAppNavigation();
  return (
    <Screen safeArea="none">
      <MessageCard
        look="account"
        picture={<SettingsSvg />}
        heading={'Your password has \nbeen reset!'}
        text={'Qui ex aute ipsum duis. Incididunt\nadipisicing voluptate laborum'}
        contentStyle={accountResultSpace}
      >
        <Button title="Done" onPress={() => navigate('SignIn')} />
      </MessageCard>
    </Screen>
  );
}
