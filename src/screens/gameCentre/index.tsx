import { Screens } from '../../navigation/Screens';
import { TopBar } from '../../shell/bars/TopBar';
import { placeholderScreen } from '../PlaceholderScreen';

export const GameCentreContainer = placeholderScreen('GameCentreContainer', () => <TopBar activeRoute={Screens.GameCentre} />);
