import { useCallback, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View, type ViewToken } from 'react-native';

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

const clampPage = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/** The pager: the slides side by side, one window wide each, with the page dots and the sign-in link below. */
export function OnBoarding({ slides, finished, goToLogin }: OnBoardingProps) {
  const list = useRef<FlatList<OnBoardingPage>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const current = useRef(0);

  const showPage = useCallback((index: number) => {
    current.current = index;
    setCurrentIndex(index);
  }, []);

  // The list takes its viewability handler once: it must not change while the list is shown.
  const viewableChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<OnBoardingPage>[] }) => {
      const first = viewableItems.find((item) => item.isViewable && typeof item.index === 'number');
      if (typeof first?.index === 'number') showPage(first.index);
    },
    [showPage],
  );

  // A swipe or a scroll that ends between pages settles on the nearest one, and the dots follow it.
  const scrollEnded = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      showPage(clampPage(Math.round(nativeEvent.contentOffset.x / PAGE_WIDTH), slides.length));
    },
    [showPage, slides.length],
  );

  // The pressed page may lag behind the pager (it moved under a swipe): the next page is never past the last.
  const next = useCallback(
    (index: number) => {
      if (index === slides.length - 1) {
        finished();
        return;
      }
      const target = clampPage(Math.max(index, current.current) + 1, slides.length);
      list.current?.scrollToIndex({ index: target, animated: true });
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
        onMomentumScrollEnd={scrollEnded}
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
