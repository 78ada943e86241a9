import { View } from 'react-native';

import AppText from '../../components/AppText';
import { translate } from '../../localisation';
import { pointsEventFooterStyles as styles } from './pointsEventFooterStyles';

export interface PointsEventFooterProps {
  /** The game's leaderboards; the event text applies when there is at least one. */
  leaderboards?: readonly unknown[];
}

/** The rules of a points-only game: where its points count, and how many a right pick earns. */
export default function PointsEventFooter({ leaderboards = [] }: PointsEventFooterProps) {
  const event = leaderboards.length > 0;
  return (
    <View testID="points_event_footer" style={styles.block}>
      <AppText style={styles.title}>{translate('EXPLAINER.POINTS_ONLY.TITLE')}</AppText>
      <AppText testID="points_event_footer_subtitle" style={styles.subtitle}>
        {translate(event ? 'EXPLAINER.POINTS_ONLY.SUBTITLE_EVENT' : 'EXPLAINER.POINTS_ONLY.SUBTITLE_NO_EVENT')}
      </AppText>
      <AppText style={styles.description}>{translate('EXPLAINER.POINTS_ONLY.DESCRIPTION')}</AppText>
    </View>
  );
}
