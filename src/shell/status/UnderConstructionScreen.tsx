import { useDispatch } from 'react-redux';

import { initialiseApp, setUnderConstruction } from '../../state/actions';
import { UnderConstructionView } from './UnderConstructionView';

/** Retry loads the configuration again; once it no longer says "construction" the app starts over. */
export function UnderConstructionScreen() {
  const dispatch = useDispatch();
  const handleRetry = () => {
    dispatch(setUnderConstruction(false));
    dispatch(initialiseApp(undefined));
  };
  return <UnderConstructionView handleRetry={handleRetry} />;
}
