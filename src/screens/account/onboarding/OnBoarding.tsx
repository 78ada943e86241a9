import { useCallback, useRef, useState } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';

import { AppText } from '../../../components';
import { translate } from '../../../localisation';
import { OnBoardingPageView } from './OnBoardingPageView';
import { Paginator } from './Paginator';
import type { OnBoardingPage } from './slides';
import { onBoardingStyles as styles, PAGE_WIDTH } from './styles';

export interface OnBoardingProps {
  slides: readonly OnBoardingPage[];
  /** Runs on the last slide's button. */
  finished: () => void;
  goToLogin: () => void;
}

// The current page is the first one that shows at least half of itself.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const pageLayout = (_data: ArrayLike<OnBoardingPage> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

const pageKey = (slide: OnBoardingPage) => String(slide.index);

/** The pager: the slides side by side, one window wide each, with the page dots and the sign-in link below. */
export function OnBoarding({ slides, finished, goToLogin }: OnBoardingProps) {
  const list = useRef<FlatList<OnBoardingPage>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const current = useRef(0);

  // The list takes its viewability handler once: it must not change while the list is shown.
  const viewableChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<OnBoardingPage>[] }) => {
    const first = viewableItems.find((item) => item.isViewable && typeof item.index === 'number');
    if (typeof first?.index !== 'number') return;
    current.current = first.index;
    setCurrentIndex(first.index);
  }, []);

  const next = useCallback(
    (index: number) => {
      if (index === slides.length - 1) {
        finished();
        return;
      }
      list.current?.scrollToIndex({ index: current.current + 1, animated: true });
    },
    [finished, slides.length],
  );

  return (
    <View style={styles.screen} testID="onboarding_screen">
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={pageKey}
        getItemLayout={pageLayout}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={viewableChanged}
        renderItem={({ item }) => <OnBoardingPageView slide={item} onNext={next} />}
        testID="onboarding_pages"
      />
      <View style={styles.footer} pointerEvents="box-none">
        <Paginator slides={slides} currentIndex={currentIndex} />
        <AppText style={styles.loginLine}>
          {`${translate('ONBOARDING.GOT_ACCOUNT')} `}
          <AppText style={styles.loginLink} onPress={goToLogin} testID="onboarding_login">
            {translate('ONBOARDING.LOGIN')}
          </AppText>
        </AppText>
      </View>
    </View>
  );
}
