/*
 * Pins down the page-load animations at three levels: the effect lists of the presets, the easing
 * and keyframe arithmetic, and the first frame of the wrapper component. Timings are in
 * milliseconds and offsets in layout units. A changed preset number has to be changed here as
 * well, since the lists are compared in full.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  AnimationInfo,
  AnimationTrigger,
  animationTriggerText,
  containerOnPageLoadAnimation,
  easeInOut,
  keyframes,
  textOnPageLoadAnimation,
  totalDuration,
} from '@/ui/animations';
import { AnimateOnPageLoad } from '@/ui/components/AnimateOnPageLoad';

describe('page-load animation presets', () => {
  test('"containerOnPageLoadAnimation": fade and rise by 30 over 600 ms, no delay', () => {
    const info = containerOnPageLoadAnimation();
    expect(info.trigger).toBe(AnimationTrigger.onPageLoad);
    expect(info.effects).toEqual([
      { kind: 'fade', begin: 0, end: 1, delay: 0, duration: 600, curve: 'easeInOut' },
      { kind: 'move', begin: { x: 0, y: 30 }, end: { x: 0, y: 0 }, delay: 0, duration: 600, curve: 'easeInOut' },
    ]);
    expect(totalDuration(info.effects)).toBe(600);
  });

  test('"textOnPageLoadAnimation": hidden 100 ms, then fade and rise by 170 over 600 ms', () => {
    const info = textOnPageLoadAnimation();
    expect(info.effects).toEqual([
      { kind: 'visibility', duration: 100 },
      { kind: 'fade', begin: 0, end: 1, delay: 100, duration: 600, curve: 'easeInOut' },
      { kind: 'move', begin: { x: 0, y: 170 }, end: { x: 0, y: 0 }, delay: 100, duration: 600, curve: 'easeInOut' },
    ]);
    // The total is the latest end, not a sum: the visibility effect ends at 100 and the other two
    // at 100 + 600, so the maximum is 700.
    expect(totalDuration(info.effects)).toBe(700);
  });

  test('effects are built once, on first read, and then shared', () => {
    const builder = jest.fn(() => [{ kind: 'visibility' as const, duration: 10 }]);
    const info = new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: builder });
    // Constructing the object must not run the builder; only reading `effects` does.
    expect(builder).not.toHaveBeenCalled();
    // `toBe` compares identity, so both reads have to return the same array, not two equal ones.
    expect(info.effects).toBe(info.effects);
    expect(builder).toHaveBeenCalledTimes(1);
  });

  test('the trigger reads "AnimationTrigger.onPageLoad"', () => {
    expect(animationTriggerText(AnimationTrigger.onPageLoad)).toBe('AnimationTrigger.onPageLoad');
  });
});

describe('easing keyframes', () => {
  test('ease-in-out is symmetric, slow at both ends', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    // The ends are exact because 0 and 1 return early; values between come from a bisection, hence
    // the tolerance.
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    // The control points 0.42 and 0.58 add up to 1, which makes the curve its own mirror image:
    // the values at x and 1 - x sum to 1.
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 5);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
  });

  test('hold the begin value through the delay and reach the end at delay + duration', () => {
    const { inputRange, outputRange } = keyframes(170, 0, 100, 600);
    // A positive delay puts an extra point at time 0 ahead of the curve samples. The first sample
    // then falls at 100 with no progress yet, so 170 appears twice and the value holds still
    // between them.
    expect(inputRange.slice(0, 2)).toEqual([0, 100]);
    expect(outputRange.slice(0, 2)).toEqual([170, 170]);
    expect(inputRange[inputRange.length - 1]).toBe(700);
    expect(outputRange[outputRange.length - 1]).toBe(0);
    // `slice(1)` shifts the index by one, so `inputRange[i]` is the point before `at`.
    // Interpolation needs input times that never go backwards.
    inputRange.slice(1).forEach((at, i) => expect(at).toBeGreaterThanOrEqual(inputRange[i]));
  });
});

describe('AnimateOnPageLoad', () => {
  test('renders its child in the start state of the effects', async () => {
    const view = await render(
      <AnimateOnPageLoad info={containerOnPageLoadAnimation()} style={{ margin: 4 }} testID="card">
        <Text>cartão</Text>
      </AnimateOnPageLoad>,
    );
    expect(view.getByText('cartão')).toBeTruthy();
    const style = StyleSheet.flatten(view.getByTestId('card').props.style);
    // At time 0 the fade gives opacity 0 and the move gives its begin offset (0, 30), and the
    // caller's own margin must remain beside them.
    expect(style).toMatchObject({ margin: 4, opacity: 0, transform: [{ translateX: 0 }, { translateY: 30 }] });
  });
});
