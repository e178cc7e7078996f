/*
 * Merges a list of effects into one animated style and plays it around the children on mount. The
 * clock's value is elapsed time, and each effect reads it through its own keyframes, which carry
 * its delay and duration. Opacities are multiplied and offsets added, so effects of the same sort
 * combine instead of overwriting each other.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { keyframes, totalDuration, visibilityKeyframes } from '@/ui/animations';
import type { AnimationInfo, Effect, Keyframes } from '@/ui/animations';

type Props = {
  info: AnimationInfo;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

function animatedStyle(clock: Animated.Value, effects: readonly Effect[]) {
  // Clamping holds the first output before an effect's range and the last one after it; otherwise
  // the value would run on past its end while longer effects still play.
  const at = ({ inputRange, outputRange }: Keyframes) =>
    clock.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

  let opacity: Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication<number> | undefined;
  let translateX: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number> | undefined;
  let translateY: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number> | undefined;
  // Two opacities of 0.5 give 0.25, and a 0 from one effect hides the view whatever the others
  // say.
  const multiply = (value: Animated.AnimatedInterpolation<number>) =>
    (opacity = opacity === undefined ? value : Animated.multiply(opacity, value));
  const addX = (value: Animated.AnimatedInterpolation<number>) =>
    (translateX = translateX === undefined ? value : Animated.add(translateX, value));
  const addY = (value: Animated.AnimatedInterpolation<number>) =>
    (translateY = translateY === undefined ? value : Animated.add(translateY, value));

  for (const effect of effects) {
    if (effect.kind === 'visibility') {
      multiply(at(visibilityKeyframes(effect.duration)));
    } else if (effect.kind === 'fade') {
      multiply(at(keyframes(effect.begin, effect.end, effect.delay, effect.duration)));
    } else {
      addX(at(keyframes(effect.begin.x, effect.end.x, effect.delay, effect.duration)));
      addY(at(keyframes(effect.begin.y, effect.end.y, effect.delay, effect.duration)));
    }
  }
  // Opacity is left out when no effect sets it, so the caller's own opacity survives the style
  // merge.
  const transform = [{ translateX: translateX ?? 0 }, { translateY: translateY ?? 0 }];
  return opacity === undefined ? { transform } : { opacity, transform };
}

/**
 * Plays a page-load animation once, when first mounted, then rests in the end
 * state. One linear clock per wrapper drives every effect, on the native
 * thread where there is one, so it stays cheap on each card of a long list.
 */
export function AnimateOnPageLoad({ info, style, testID, children }: Props) {
  // Built once per mount: a later change of `info` has no effect.
  const [motion] = useState(() => {
    const clock = new Animated.Value(0);
    return { clock, style: animatedStyle(clock, info.effects), duration: totalDuration(info.effects) };
  });

  useEffect(() => {
    // Target and duration are the same number, so a 600 long run reads 300 halfway, matching the
    // keyframes' input ranges.
    const animation = Animated.timing(motion.clock, {
      toValue: motion.duration,
      duration: motion.duration,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [motion]);

  return <Animated.View testID={testID} style={[style, motion.style]}>{children}</Animated.View>;
}
