/*
 * Plays the packaged animation by running one animated frame number in a loop, from which each
 * circle derives its opacity, position and scale. The circles are laid out in the animation's own
 * units on a stage that is then scaled to cover the measured area.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import animation from './resultAnimation.json';
import type { ResultAnimationProps } from './resultAnimationTypes';
import { type AnimatedCircle, animationPlan, type Track } from './resultAnimationTracks';

// Web only: the packaged animation is a few circles, so it is drawn with Animated views rather than a player.
const plan = animationPlan(animation);

/**
 * A track spans only its own keyframes; clamping holds its first and last values outside them,
 * where the curve would otherwise run on.
 */
const along = (frame: Animated.Value, track: Track) => frame.interpolate({ ...track, extrapolate: 'clamp' });

function Circle({ circle, frame }: { circle: AnimatedCircle; frame: Animated.Value }) {
  const style = useMemo(() => {
    // Tracks give a circle's centre, but the view is placed by its corner: centre 100 with
    // diameter 20 moves it to 90. The scale comes last so that it does not multiply the move.
    const half = circle.diameter / 2;
    return {
      width: circle.diameter,
      height: circle.diameter,
      borderRadius: half,
      ...(circle.strokeWidth > 0 ? { borderWidth: circle.strokeWidth, borderColor: circle.color } : { backgroundColor: circle.color }),
      opacity: along(frame, circle.opacity),
      transform: [
        { translateX: Animated.add(along(frame, circle.x), -half) },
        { translateY: Animated.add(along(frame, circle.y), -half) },
        { scale: along(frame, circle.scale) },
      ],
    };
  }, [circle, frame]);
  return <Animated.View style={[styles.circle, style]} />;
}

/** Web: the packaged animation drawn with Animated views, looping, covering its area. */
export default function ResultAnimation({ style }: ResultAnimationProps) {
  const [frame] = useState(() => new Animated.Value(plan.firstFrame));
  const [area, setArea] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(frame, { toValue: plan.lastFrame, duration: plan.durationMs, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Without the stop the loop would keep running after the modal's content is gone.
    return () => loop.stop();
  }, [frame]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // The larger ratio covers both sides: a 200 by 200 plan in a 400 by 800 area gets max(2, 4) = 4.
  // Until the first layout the area is 0, so nothing shows.
  const cover = Math.max(area.width / plan.width, area.height / plan.height);
  // Centred at its unscaled size, since scaling works from the middle and keeps it centred.
  const stage = {
    width: plan.width,
    height: plan.height,
    left: (area.width - plan.width) / 2,
    top: (area.height - plan.height) / 2,
    transform: [{ scale: cover }],
  };
  return (
    <View testID="result_modal_animation" pointerEvents="none" style={[styles.area, style]} onLayout={onLayout}>
      <View style={[styles.stage, stage]}>
        {plan.circles.map((circle, index) => (
          // The circles are fixed by the packaged file, so their place in it is their key.
          <Circle key={index} circle={circle} frame={frame} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  stage: { position: 'absolute' },
  circle: { position: 'absolute', left: 0, top: 0 },
});
