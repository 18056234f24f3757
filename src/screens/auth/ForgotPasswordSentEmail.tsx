import { svg } from '../../icons';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ResultScreen } from './AuthLayout';

const { SettingsSvg } = svg;

export function ForgotPasswordSentEmail() {
  const { navigate } = useAppNavigation();
  return (
    <ResultScreen
      picture={<SettingsSvg />}
      title={'Your password has \nbeen reset!'}
      text={'Qui ex aute ipsum duis. Incididunt\nadipisicing voluptate laborum'}
      buttonTitle="Done"
      onPress={() => navigate('SignIn')}
    />
  );
}
