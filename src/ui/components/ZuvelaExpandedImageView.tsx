import { Image } from 'expo-image';
import type { ImageSource } from 'expo-image';
import { useCallback, useContext, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { clampPan, clampZoom, MAX_ZOOM, shouldCloseAfterPinch } from '@/ui/image-zoom';
import { ZuvelaIconButton } from '@/ui/components/ZuvelaIconButton';
import { IMAGE_CACHE_POLICY } from '@/ui/offline-images';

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

type ModalProps = { image: ExpandedImage | null; tag?: string; onClose: () => void };

/** The viewer over the current screen, faded in; shown while `image` is set. */
export function ExpandedImageModal({ image, tag, onClose }: ModalProps) {
  return (
    <Modal visible={image !== null} animationType="fade" transparent={false} onRequestClose={onClose} statusBarTranslucent>
      {image !== null && <ZuvelaExpandedImageView image={image} tag={tag} onClose={onClose} />}
    </Modal>
  );
}

/**
 * Opens the viewer from any screen:
 *
 *   const viewer = useExpandedImage();
 *   <Pressable onPress={() => viewer.open(url, url)}>…</Pressable>
 *   {viewer.modal}
 */
export function useExpandedImage() {
  const [shown, setShown] = useState<{ image: ExpandedImage; tag?: string } | null>(null);
  const open = useCallback((image: ExpandedImage, tag?: string) => setShown({ image, tag }), []);
  const close = useCallback(() => setShown(null), []);
  const modal = <ExpandedImageModal image={shown?.image ?? null} tag={shown?.tag} onClose={close} />;
  return { open, close, isOpen: shown !== null, modal };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  image: { width: '100%', height: '100%' },
  topRow: { position: 'absolute', flexDirection: 'row' },
});
