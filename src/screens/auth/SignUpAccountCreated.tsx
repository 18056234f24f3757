/*
 * Ends the sign-up road with a message card whose one button opens Tabs. The card's spacing comes
 * from a hook called inside the JSX, so it must stay unconditional; a window 800 high gives 88
 * above the card.
 */
import { Button, Screen } from '../../components';
import { MessageCard } from '../../components/MessageCard';
import { BriefcaseSvg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAccountResultSpace } from './accountResultSpace';

export function SignUpAccountCreated() {
  const { navigate } = useAppNavigation();
  return (
    <Screen safeArea="none">
      <MessageCard
        look="account"
        picture={<BriefcaseSvg />}
        heading="Account Created!"
        text={'laborum Your account had beed created\nsuccessfully.'}
        contentStyle={useAccountResultSpace().space}
      >
        <Button title="shop now" onPress={() => navigate('Tabs')} />
      </MessageCard>
    </Screen>
  );
}
