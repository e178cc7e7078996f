import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { spacing } from '@/ui/theme/theme';

type Props = {
  refreshing: boolean;
  onRefresh?: () => void;
  colors?: string[];
  tintColor?: string;
  /** Both given by the scroll view, which wraps itself in its refresh control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** How far the list must be pulled down from its top to refresh. */
const PULL_THRESHOLD = 64;

/** Whether anything between the gesture's target and the control is scrolled away from its top. */
function scrolledDown(target: EventTarget | null, control: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== control; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * The browser's pull-to-refresh (react-native-web's control draws nothing and
 * never refreshes): dragging the list down from its top by the threshold, with
 * a finger or the mouse, calls `onRefresh`; a spinner shows over the list
 * while `refreshing`, and the list stays in place.
 */
export function PullToRefreshControl({ refreshing, onRefresh, colors, tintColor, style, children }: Props) {
  const container = useRef<View>(null);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  }, [onRefresh]);
  const [pulled, setPulled] = useState(false);

  useEffect(() => {
    const control = container.current as unknown as HTMLElement | null;
    if (!control) return;
    let startY: number | undefined;
    let ready = false;

    const begin = (target: EventTarget | null, y: number) => {
      startY = scrolledDown(target, control) ? undefined : y;
      ready = false;
    };
    const move = (y: number) => {
      if (startY === undefined) return;
      const isReady = y - startY >= PULL_THRESHOLD;
      if (isReady !== ready) setPulled((ready = isReady));
    };
    const end = () => {
      const refresh = ready;
      startY = undefined;
      ready = false;
      setPulled(false);
      if (!refresh) return;
      // The release ends a drag, not a tap: no card under the pointer opens.
      control.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => control.removeEventListener('click', swallow, { capture: true }), 0);
      latestRefresh.current?.();
    };
    const swallow = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.target, event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY);
    const onTouchStart = (event: TouchEvent) => begin(event.target, event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);

    control.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    control.addEventListener('touchstart', onTouchStart, { passive: true });
    control.addEventListener('touchmove', onTouchMove, { passive: true });
    control.addEventListener('touchend', end);
    control.addEventListener('touchcancel', end);
    return () => {
      control.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      control.removeEventListener('touchstart', onTouchStart);
      control.removeEventListener('touchmove', onTouchMove);
      control.removeEventListener('touchend', end);
      control.removeEventListener('touchcancel', end);
    };
  }, []);

  const showSpinner = refreshing || pulled;
  return (
    <View ref={container} style={[styles.control, style]}>
      {children}
      {showSpinner && (
        <View pointerEvents="none" style={styles.indicator}>
          <ActivityIndicator testID="pull-refresh-spinner" accessibilityLabel="Carregando" color={tintColor ?? colors?.[0]} animating={refreshing} hidesWhenStopped={false} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { flex: 1 },
  indicator: { position: 'absolute', top: spacing.sm, left: 0, right: 0, alignItems: 'center' },
});
