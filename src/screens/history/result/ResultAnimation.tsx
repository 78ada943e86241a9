import LottieView from 'lottie-react-native';

import animation from './resultAnimation.json';
import type { ResultAnimationProps } from './resultAnimationTypes';

/** Native: the packaged animation through the platform's Lottie player, looping. */
export default function ResultAnimation({ style }: ResultAnimationProps) {
  return <LottieView testID="result_modal_animation" source={animation} autoPlay loop resizeMode="cover" style={style} />;
}
