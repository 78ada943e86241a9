import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { View } from 'react-native';

import animation from './resultAnimation.json';
import type { ResultAnimationProps } from './resultAnimationTypes';

// Web only. The player's renderer is WebAssembly, which it would otherwise fetch from a public CDN at run
// time: the copy shipped with the app is used instead, so no code from outside the build runs.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro packages the file as an asset only through require
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const FILL = { width: '100%', height: '100%' } as const;

/** Web: the packaged animation through the dotLottie player, looping. */
export default function ResultAnimation({ style }: ResultAnimationProps) {
  return (
    <View testID="result_modal_animation" pointerEvents="none" style={style}>
      <DotLottieReact data={animation} autoplay loop style={FILL} />
    </View>
  );
}
