import type { OnboardingSlide } from '../../../api/records';

/** One page of the onboarding, as the pager draws it; pictures by their app image names. */
export interface OnBoardingPage {
  image: string;
  /** Slide 2 only: the pictures on either side of its centre one. */
  rightImage?: string;
  leftImage?: string;
  background: string;
  text: string;
  description: string;
  buttonText: string;
  index: number;
  /** The centre picture alone, large. */
  bigFormat: boolean;
}

const SIDE_IMAGES_SLIDE = 2;

/** The pages of the configuration's slides, with the pictures of each slide number (counted from 1). */
export function buildSlides(slides: readonly OnboardingSlide[], bigFormat: boolean): OnBoardingPage[] {
  return slides.map((slide, index) => {
    const number = index + 1;
    const pictures =
      number === SIDE_IMAGES_SLIDE
        ? { rightImage: 'i_onboarding_2_a', image: 'i_onboarding_2_b', leftImage: 'i_onboarding_2_c' }
        : { image: `i_onboarding_${number}` };
    return {
      ...pictures,
      background: `onboarding${number}`,
      text: slide.title,
      description: slide.description,
      buttonText: slide.buttonText,
      index,
      bigFormat,
    };
  });
}

/** Pages that show the panorama as consecutive parts of one picture; any later page starts it at its left edge. */
const PANORAMA_PAGES = 3;

/** How far the panorama is moved left on a page, so that consecutive pages show consecutive parts of it. */
export function panoramaShift(index: number, pageWidth: number, inset: number): number {
  return index < PANORAMA_PAGES ? index * pageWidth + inset : 0;
}
