import { Image } from 'expo-image';
import type { ImageSource } from 'expo-image';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useZuNavigation } from '@/navigation/navigation';
import { clampPan, clampZoom, MAX_ZOOM, shouldCloseAfterPinch } from '@/ui/image-zoom';
import { ZuvelaIconButton } from '@/ui/components/ZuvelaIconButton';
import { IMAGE_CACHE_POLICY } from '@/ui/offline-images';
import { VIEWER_FADE_MS } from '@/ui/components/viewer-fade';

export type ExpandedImage = string | number | ImageSource;

type Props = {
  /** An address, a bundled asset or an expo-image source. */
  image: ExpandedImage;
  /** Names the image for a shared-element flight where the platform has one; otherwise unused. */
  tag?: string;
  onClose: () => void;
};

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function sourceOf(image: ExpandedImage): ImageSource | number {
  return typeof image === 'string' ? { uri: image } : image;
}

/**
 * One image on black, fitted to the screen and zoomable from 1× to 3×, with a
 * close button at the top left. Releasing a pinch below 0.3× closes it too.
 */
export function ZuvelaExpandedImageView({ image, tag, onClose }: Props) {
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const window = useWindowDimensions();
  const boxWidth = window.width - insets.left - insets.right;
  const boxHeight = window.height - insets.top - insets.bottom;

  const zoom = useSharedValue(1);
  const zoomAtStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const xAtStart = useSharedValue(0);
  const yAtStart = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      zoomAtStart.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = clampZoom(zoomAtStart.value * event.scale);
      x.value = clampPan(x.value, zoom.value, boxWidth);
      y.value = clampPan(y.value, zoom.value, boxHeight);
    })
    .onEnd((event) => {
      if (shouldCloseAfterPinch(zoomAtStart.value * event.scale)) scheduleOnRN(onClose);
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      xAtStart.value = x.value;
      yAtStart.value = y.value;
    })
    .onUpdate((event) => {
      x.value = clampPan(xAtStart.value + event.translationX, zoom.value, boxWidth);
      y.value = clampPan(yAtStart.value + event.translationY, zoom.value, boxHeight);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const zoomed = zoom.value > 1;
      zoom.value = withTiming(zoomed ? 1 : MAX_ZOOM / 1.5);
      x.value = withTiming(0);
      y.value = withTiming(0);
    });

  const imageMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  return (
    <GestureHandlerRootView style={styles.page}>
      <View
        style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      >
        <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
          <Animated.View style={[{ width: boxWidth, height: boxHeight }, imageMotion]} testID="expanded-image-box">
            <Image
              source={sourceOf(image)}
              contentFit="contain"
              cachePolicy={IMAGE_CACHE_POLICY}
              style={styles.image}
              accessibilityIgnoresInvertColors
              accessible
              accessibilityLabel="Imagem ampliada"
              nativeID={tag}
              testID="expanded-image"
            />
          </Animated.View>
        </GestureDetector>
        <View style={[styles.topRow, { top: insets.top + 8, left: insets.left }]}>
          <ZuvelaIconButton
            icon={{ name: 'close', size: 32, color: '#FFFFFF' }}
            borderRadius={24}
            buttonSize={48}
            accessibilityLabel="Fechar"
            onPressed={onClose}
          />
        </View>
      </View>
    </GestureHandlerRootView>
  );
}

/** Only web images open: a link may carry any text as the address. */
export function viewerImageAddress(image: string | undefined): string | undefined {
  if (image === undefined) return undefined;
  try {
    const url = new URL(image);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

type PageProps = { image?: string; tag?: string };

/**
 * The viewer as a page of the stack, over a transparent route: it closes by
 * popping itself, so the system back and the browser back close it too and
 * the page below stays as it was. Phones fade the route itself; on the web
 * the page fades in and, when closed by its own controls, out.
 */
export function ExpandedImagePage({ image, tag }: PageProps) {
  const navigation = useZuNavigation();
  const address = viewerImageAddress(image);
  const opacity = useSharedValue(Platform.OS === 'web' ? 0 : 1);
  const closing = useRef(false);

  useEffect(() => {
    if (Platform.OS === 'web') opacity.set(withTiming(1, { duration: VIEWER_FADE_MS, easing: Easing.linear }));
  }, [opacity]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    if (Platform.OS !== 'web') {
      navigation.pop();
      return;
    }
    opacity.set(
      withTiming(0, { duration: VIEWER_FADE_MS, easing: Easing.linear }, (finished) => {
        if (finished) scheduleOnRN(navigation.pop);
      }),
    );
  }, [navigation, opacity]);

  // The browser's stand-in for the system back action.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [close]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View style={[styles.fill, fade]} testID="expanded-image-page">
      {address === undefined ? (
        <EmptyViewer onClose={close} />
      ) : (
        <ZuvelaExpandedImageView image={address} tag={tag} onClose={close} />
      )}
    </Animated.View>
  );
}

/** A link without a usable image: the black page and its close button. */
function EmptyViewer({ onClose }: { onClose: () => void }) {
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  return (
    <View style={styles.page}>
      <View style={[styles.topRow, { top: insets.top + 8, left: insets.left }]}>
        <ZuvelaIconButton
          icon={{ name: 'close', size: 32, color: '#FFFFFF' }}
          borderRadius={24}
          buttonSize={48}
          accessibilityLabel="Fechar"
          onPressed={onClose}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#000000' },
  image: { width: '100%', height: '100%' },
  topRow: { position: 'absolute', flexDirection: 'row' },
});
