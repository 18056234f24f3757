/*
 * Shows the success card that ends the sign-up road; its button navigates to Tabs.
 */
import { components } from '../../components';
import { svg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { MessageCard } from '../shared/MessageCard';
import { accountResultSpace } from './accountResultSpace';

const { Button, Screen } = components;
const { BriefcaseSvg } = svg;

export function SignUpAccountCreated() {
  const { navigate } = useAppNavigation();
  // With safeArea "none" and no header passed, the space above the card comes from
  // accountResultSpace: on a window 800 units high, 88 units.
  return (
    <Screen safeArea="none">
      <MessageCard
        look="account"
        picture={<BriefcaseSvg />}
        heading="Account Created!"
        text={'laborum Your account had beed created\nsuccessfully.'}
        contentStyle={accountResultSpace}
      >
        <Button title="shop now" onPress={() => navigate('Tabs')} />
      </MessageCard>
    </Screen>
  );
}
