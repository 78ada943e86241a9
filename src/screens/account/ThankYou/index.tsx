import { navigateTo } from '../../../navigation/navigateTo';
import { Screens } from '../../../navigation/Screens';
import { ThankYouView } from './ThankYouView';

const backToLogin = () => navigateTo(Screens.Login, { onFinishGoTo: Screens.GameCentre });

/** The route `ThankYou`: the reset e-mail is on its way. */
export function ThankYouScreen() {
  return <ThankYouView onBackToLogin={backToLogin} />;
}
