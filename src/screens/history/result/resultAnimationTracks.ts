import { Easing } from 'react-native';

/** One keyframe of an animated property of the packaged animation; the last one has no easing. */
interface Keyframe {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}

/** A property of the packaged animation: fixed (`a` 0) or keyframed (`a` 1). */
interface Property {
  a: number;
  k: number | number[] | Keyframe[];
}

interface ShapeItem {
  ty: string;
  s?: Property;
  c?: Property;
  w?: Property;
}

interface Layer {
  ks: { o: Property; p: Property; s: Property };
  shapes: { it: ShapeItem[] }[];
}

/** The parts of the packaged animation (a Lottie file of circle layers) that the web drawing reads. */
export interface PackagedAnimation {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
}

/** A property's values over the frames, as the ranges of an interpolation of the frame number. */
export interface Track {
  inputRange: number[];
  outputRange: number[];
}

/** One circle of the animation: a ring (stroked) or a dot (filled), with its tracks in composition units. */
export interface AnimatedCircle {
  diameter: number;
  color: string;
  /** The ring's line width; 0 for a dot. */
  strokeWidth: number;
  opacity: Track;
  x: Track;
  y: Track;
  scale: Track;
}

/** The animation as the web drawing plays it: its circles, its size and its loop's length. */
export interface AnimationPlan {
  width: number;
  height: number;
  firstFrame: number;
  lastFrame: number;
  durationMs: number;
  circles: AnimatedCircle[];
}

// Points per eased stretch between two keyframes: enough that the straight pieces read as the curve.
const SAMPLES = 8;

const isKeyframes = (value: Property['k']): value is Keyframe[] => Array.isArray(value) && typeof value[0] === 'object';

function fixedValue(value: Property['k'], component: number): number {
  if (typeof value === 'number') return value;
  const item = value[component];
  return typeof item === 'number' ? item : 0;
}

/** The track of one component of a property, the eased stretches sampled into straight pieces. */
export function trackOf(property: Property, component: number, divisor = 1): Track {
  const { k } = property;
  if (!isKeyframes(k)) {
    const value = fixedValue(k, component) / divisor;
    return { inputRange: [0, 1], outputRange: [value, value] };
  }
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  k.forEach((frame, index) => {
    const next = k[index + 1];
    const from = (frame.s[component] ?? 0) / divisor;
    if (!next) {
      if (inputRange[inputRange.length - 1] !== frame.t) {
        inputRange.push(frame.t);
        outputRange.push(from);
      }
      return;
    }
    const to = (next.s[component] ?? 0) / divisor;
    const ease = frame.o && frame.i
      ? Easing.bezier(frame.o.x[0] ?? 0, frame.o.y[0] ?? 0, frame.i.x[0] ?? 1, frame.i.y[0] ?? 1)
      : (progress: number) => progress;
    for (let step = 0; step < SAMPLES; step += 1) {
      const progress = step / SAMPLES;
      inputRange.push(frame.t + (next.t - frame.t) * progress);
      outputRange.push(from + (to - from) * ease(progress));
    }
  });
  const held = outputRange[0] ?? 0;
  return inputRange.length > 1 ? { inputRange, outputRange } : { inputRange: [0, 1], outputRange: [held, held] };
}

function colorOf(property: Property | undefined): string {
  const [red = 1, green = 1, blue = 1, alpha = 1] = property && Array.isArray(property.k) ? (property.k as number[]) : [];
  const channel = (value: number) => Math.round(value * 255);
  return `rgba(${channel(red)}, ${channel(green)}, ${channel(blue)}, ${alpha})`;
}

function circleOf(layer: Layer): AnimatedCircle | null {
  const items = layer.shapes.flatMap((shape) => shape.it);
  const ellipse = items.find((item) => item.ty === 'el');
  const stroke = items.find((item) => item.ty === 'st');
  const fill = items.find((item) => item.ty === 'fl');
  if (!ellipse?.s || !(stroke ?? fill)) return null;
  const strokeWidth = stroke?.w ? fixedValue(stroke.w.k, 0) : 0;
  return {
    diameter: fixedValue(ellipse.s.k, 0) + strokeWidth,
    color: colorOf((stroke ?? fill)?.c),
    strokeWidth,
    opacity: trackOf(layer.ks.o, 0, 100),
    x: trackOf(layer.ks.p, 0),
    y: trackOf(layer.ks.p, 1),
    scale: trackOf(layer.ks.s, 0, 100),
  };
}

/** The plan of the packaged animation; layers other than one circle are left out. */
export function animationPlan(animation: PackagedAnimation): AnimationPlan {
  return {
    width: animation.w,
    height: animation.h,
    firstFrame: animation.ip,
    lastFrame: animation.op,
    durationMs: ((animation.op - animation.ip) / animation.fr) * 1000,
    circles: animation.layers.map(circleOf).filter((circle): circle is AnimatedCircle => circle !== null),
  };
}
