import { navigateTo } from '../../../routes/navigateTo';
import { Screens } from '../../../routes/Screens';
import { ThankYouView } from './ThankYouView';

const backToLogin = () => navigateTo(Screens.Login, { onFinishGoTo: Screens.GameCentre });

/** The route `ThankYou`: the reset e-mail is on its way. */
export function ThankYouScreen() {
  return <ThankYouView onBackToLogin={backToLogin} />;
}
