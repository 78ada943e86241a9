/*
 * Draws a single onboarding page entirely from its slide and reports a button press with that
 * page's index. Each page draws the whole courts picture again, moved left by its own amount and
 * clipped at the page's edge, so neighbouring pages look like one continuous scene.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import { AppText, Button, CoverBackground } from '../../../components';
import { panoramaShift, type OnBoardingPage } from './slides';
import { onBoardingButtonColor, onBoardingStyles as styles, PAGE_WIDTH, PANORAMA_INSET } from './styles';

/**
 * Looked up once at load, as the pages share this picture.
 */
const courts = appImage('courts');

/**
 * The memo compares these props by reference, so a parent has to keep both the slide object and
 * the callback stable; a new closure per render would redraw each page whenever the dots change.
 */
export interface OnBoardingPageViewProps {
  /**
   * With `bigFormat` set, the slide's side pictures are ignored even if present.
   */
  slide: OnBoardingPage;
  /**
   * Receives the pressed page's own index, counted from 0, which may differ from the page the
   * pager currently shows.
   */
  onNext: (index: number) => void;
}

/** One page: its background, its part of the courts panorama, its pictures, texts and button. */
function OnBoardingPageViewBase({ slide, onNext }: OnBoardingPageViewProps) {
  const { index } = slide;
  // For a page 400 wide and an inset of 92, the panorama's left is -92, -492 and -892 on the first
  // three pages, and 0 from the fourth on. It comes before the content so that texts and pictures
  // are painted over it. In the row, `rightImage` is placed before the centre picture and
  // `leftImage` after it.
  return (
    <CoverBackground source={appImage(slide.background)} style={styles.page}>
      <Image
        source={courts}
        resizeMode="stretch"
        style={[styles.panorama, { left: -panoramaShift(index, PAGE_WIDTH, PANORAMA_INSET) }]}
        testID={`onBoardingPanorama${index}`}
      />
      <View style={styles.content}>
        <View style={styles.pictures} testID={`OnBoarding${index}`}>
          {slide.bigFormat ? (
            <Image source={appImage(slide.image)} resizeMode="contain" style={styles.bigImage} testID={`onBoardingImage${index}`} />
          ) : (
            <>
              {slide.rightImage ? <Image source={appImage(slide.rightImage)} resizeMode="contain" style={styles.sideImage} testID={`onBoardingRightImage${index}`} /> : null}
              <Image source={appImage(slide.image)} resizeMode="contain" style={styles.centreImage} testID={`onBoardingImage${index}`} />
              {slide.leftImage ? <Image source={appImage(slide.leftImage)} resizeMode="contain" style={styles.sideImage} testID={`onBoardingLeftImage${index}`} /> : null}
            </>
          )}
        </View>
        <AppText style={styles.title} testID={`onBoardingTitle${index}`}>
          {slide.text}
        </AppText>
        <AppText style={styles.description} testID={`onBoardingDescription${index}`}>
          {slide.description}
        </AppText>
        <Button
          testID={`onBoardingNext${index}`}
          title={slide.buttonText}
          color={onBoardingButtonColor}
          onPress={() => onNext(index)}
          buttonContainerStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </CoverBackground>
  );
}

/** Memoised: paging redraws the pager's dots, not its pages. */
export const OnBoardingPageView = memo(OnBoardingPageViewBase);
