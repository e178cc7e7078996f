import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useZuNavigation } from '@/navigation/navigation';
import { settings } from '@/settings';
import { FLOOR_MAPS, fitWidthContent, MapEventModel, type FloorMap } from '@/screens/venue-map/map-event-model';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { useScreen } from '@/ui/hooks/use-screen';
import { ZuvelaTheme } from '@/ui/theme/theme';

const BOX_HEIGHT = 500;
/** Left free under the pages for the dots. */
const INDICATOR_STRIP = 40;
const DOT = 10;
const DOT_GAP = 8;
const CORNER = 12;
const IMAGE_SHARE_OF_SCREEN = 0.7;
const DOT_ANIMATION_MS = 500;
// The standard ease curve.
const pageAnimation = { type: 'timing', duration: DOT_ANIMATION_MS, easing: Easing.bezier(0.25, 0.1, 0.25, 1) } as const;

type PageProps = {
  floorMap: FloorMap;
  width: number;
  height: number;
  onOpen?: () => void;
};

/** Farther than this between press and release, the press was a swipe. */
const SWIPE_SLOP = 10;

function FloorMapPage({ floorMap, width, height, onOpen }: PageProps) {
  const theme = ZuvelaTheme.of();
  const pressedAt = useRef({ x: 0, y: 0 });
  const [fit, setFit] = useState<'contain' | 'cover'>('contain');
  const [loaded, setLoaded] = useState(false);
  const source = { uri: settings.eventWebOrigin + floorMap.path };
  // A plain grey box stands in while the image loads, and for good if it never does.
  const box = { width, height, borderRadius: CORNER, backgroundColor: loaded ? undefined : theme.alternate };

  if (floorMap.heroTag === undefined) {
    // The legend is shown whole and scrolls if the page is too short for it.
    return (
      <ScrollView contentContainerStyle={styles.centred}>
        <Image
          testID="floor-map-image"
          source={source}
          contentFit="contain"
          onLoad={() => setLoaded(true)}
          style={box}
          // A browser's own image drag would swallow the swipe.
          draggable={false}
          accessible={false}
          accessibilityLabel=""
        />
      </ScrollView>
    );
  }
  return (
    <View style={styles.centred}>
      <Pressable
        // The browser knows no image button: it is a plain button there.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
        accessibilityLabel="Ampliar mapa"
        onPressIn={({ nativeEvent }) => (pressedAt.current = { x: nativeEvent.pageX, y: nativeEvent.pageY })}
        // A press that became a swipe opens nothing: in a browser the press outlives the drag.
        onPress={({ nativeEvent }) => {
          const moved = Math.hypot(nativeEvent.pageX - pressedAt.current.x, nativeEvent.pageY - pressedAt.current.y);
          // No coordinates (a screen reader's activation) is no movement.
          if (!(moved > SWIPE_SLOP)) onOpen?.();
        }}
      >
        <Image
          testID="floor-map-image"
          source={source}
          contentFit={fit}
          onLoad={({ source: image }) => {
            setLoaded(true);
            if (image.width > 0 && image.height > 0) setFit(fitWidthContent(image.width / image.height, width / height));
          }}
          style={box}
          nativeID={floorMap.heroTag}
          draggable={false}
          accessible={false}
          accessibilityLabel=""
        />
      </Pressable>
    </View>
  );
}

function CurrentDot({ progress }: { progress: SharedValue<number> }) {
  // Slides over the row as the pages move; taps go through to the dot beneath.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: progress.value * (DOT + DOT_GAP) }] }));
  return (
    <Animated.View
      testID="floor-map-current-dot"
      pointerEvents="none"
      style={[styles.dot, styles.currentDot, { backgroundColor: ZuvelaTheme.of().primary }, slide]}
    />
  );
}

function PageDots({ count, progress, onPress }: { count: number; progress: SharedValue<number>; onPress: (page: number) => void }) {
  const theme = ZuvelaTheme.of();
  return (
    <View style={styles.dots} testID="floor-map-dots">
      {Array.from({ length: count }, (_, page) => (
        <Pressable
          key={page}
          testID={`floor-map-dot-${page}`}
          accessibilityRole="button"
          accessibilityLabel={`Mapa ${page + 1} de ${count}`}
          hitSlop={DOT_GAP / 2}
          onPress={() => onPress(page)}
          style={[styles.dot, { backgroundColor: theme.corDeFundoMapasEvento2 }]}
        />
      ))}
      <CurrentDot progress={progress} />
    </View>
  );
}

/** The convention centre's floor maps, one page each; the first three open full screen. */
export function MapEventWidget() {
  const { model, safeSetState } = useScreen(MapEventModel);
  const navigation = useZuNavigation();
  const window = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(model.currentPage);
  const pageHeight = BOX_HEIGHT - INDICATOR_STRIP;
  const imageHeight = Math.min(window.height * IMAGE_SHARE_OF_SCREEN, pageHeight);

  const goTo = (page: number) => {
    if (page === model.currentPage) return;
    carousel.current?.scrollTo({ index: page, animated: true });
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <ScreenFrame testID="map-event" title="Mapa do Evento" titleAlign="center">
        <View style={[styles.box, { width: window.width }]}>
          <Carousel
            ref={carousel}
            testID="floor-map-pages"
            style={{ width: window.width, height: pageHeight }}
            data={FLOOR_MAPS as FloorMap[]}
            keyExtractor={(floorMap) => floorMap.path}
            defaultIndex={model.currentPage}
            progress={progress}
            // Four pages: all stay rendered, so a quick swipe never shows an empty page.
            renderWindowSize={FLOOR_MAPS.length}
            animation={pageAnimation}
            onConfigurePanGesture={(gesture) => {
              // Vertical drags stay with the page (the legend scrolls).
              gesture.activeOffsetX([-10, 10]);
            }}
            onSnapToItem={(page) => safeSetState(() => (model.currentPage = page))}
            renderItem={({ item }) => (
              <FloorMapPage
                floorMap={item}
                width={window.width}
                height={imageHeight}
                onOpen={
                  item.heroTag === undefined
                    ? undefined
                    : () => navigation.pushNamed('ExpandedImage', { image: settings.eventWebOrigin + item.path, tag: item.heroTag })
                }
              />
            )}
          />
          <PageDots count={FLOOR_MAPS.length} progress={progress} onPress={goTo} />
        </View>
      </ScreenFrame>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  box: { height: BOX_HEIGHT },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: (INDICATOR_STRIP - DOT) / 2,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: DOT_GAP,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  currentDot: { position: 'absolute', left: 0, top: 0 },
});
