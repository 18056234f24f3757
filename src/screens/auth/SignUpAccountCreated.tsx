import { svg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ResultScreen } from './AuthLayout';

const { BriefcaseSvg } = svg;

export function SignUpAccountCreated() {
  const { navigate } = useAppNavigation();
  return (
    <ResultScreen
      picture={<BriefcaseSvg />}
      title="Account Created!"
      text={'laborum Your account had beed created\nsuccessfully.'}
      buttonTitle="shop now"
      onPress={() => navigate('Tabs')}
    />
  );
}
