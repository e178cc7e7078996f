/*
 * Shows one response's speakers as a looping carousel and opens the pressed speaker's details in a
 * bottom sheet over it. The outer widget chooses the carousel variant from the screen width and
 * owns the sheet; the inner block makes the request, turns the response into cards and positions
 * them. A press travels from the card up to the outer widget as a promise that stays pending while
 * the sheet is open. Closing the sheet settles that promise, and only then is the screen rebuilt
 * with a new build count, which the block hands to its request.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { GetConvidadosCall } from '@/data/api/conference-calls';
import { speakersOf, type SpeakerFields } from '@/data/api/speaker-fields';
import { DetailsSpeakersWidget } from '@/screens/speaker-details/DetailsSpeakersWidget';
import { SpeakerCard } from '@/screens/speakers/SpeakerCard';
import {
  CAROUSEL_HEIGHT_SHARE,
  cardScale,
  endlessCards,
  VARIANTS,
  type CarouselCard,
} from '@/screens/speakers/speaker-carousel';
import { SearchSpeakersModel, type CarouselController, type SpeakerVariant } from '@/screens/speakers/search-speakers-model';
import { ModalBottomSheet } from '@/ui/components/ModalBottomSheet';
import { SavedCopyLine } from '@/ui/components/SavedCopyLine';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { useResponsiveVisibility } from '@/ui/hooks/responsive';
import { useLatestRequest } from '@/ui/hooks/use-latest-request';
import { useScreen } from '@/ui/hooks/use-screen';
import { colors, override, spacing, textStyles } from '@/ui/theme/theme';

const SHEET_HEIGHT_SHARE = 0.55;
const SPINNER_SIZE = 50;

/**
 * Settles when the sheet closes, not when it opens, so a caller that awaits it waits for the whole
 * visit to the sheet.
 */
type OpenSpeaker = (fields: SpeakerFields) => Promise<void>;

type BlockProps = {
  variant: SpeakerVariant;
  controller: CarouselController;
  buildCount: number;
  onOpen: OpenSpeaker;
};

/**
 * Position is the key because short lists are repeated: two speakers become six cards with indexes
 * 0, 1, 0, 1, 0, 1, so neither the speaker nor its index would be unique.
 */
const keyOfCard = (_card: CarouselCard, position: number) => String(position);

/** The speakers of the newest response as an endless carousel, its centre card enlarged. */
function SpeakerBlock({ variant, controller, buildCount, onOpen }: BlockProps) {
  const { width, height } = useWindowDimensions();
  const layout = VARIANTS[variant];
  const request = useLatestRequest(() => GetConvidadosCall.call(), buildCount);
  // A new array is built on each call, so the memo keeps the carousel's data identical until
  // another response arrives.
  const cards = useMemo(() => endlessCards(speakersOf(request.response)), [request.response]);
  const blockSize = { width, height: height * CAROUSEL_HEIGHT_SHARE };
  // On a phone 400 wide a card takes 400 × 0.725 = 290, and the shift below is (400 - 290) / 2 =
  // 55.
  const itemSize = width * layout.viewportFraction;
  // The carousel lines its items up from the left edge: the shift centres the current one.
  const centring = (width - itemSize) / 2;

  // With those numbers the current card sits at 55 with scale 1, and its right neighbour at 290 +
  // 55 = 345 with scale 1 - 0.35 = 0.65. The function runs on the UI thread, so it may use only
  // captured values and other worklets such as cardScale.
  const itemAnimation = useCallback(
    (distance: number) => {
      'worklet';
      // Nearer cards are drawn on top: 1000 at the centre, 950 half a page away, 900 a full page
      // away. Rounding keeps the value whole during a swipe.
      return {
        transform: [{ translateX: distance * itemSize + centring }, { scale: cardScale(distance) }],
        zIndex: Math.round(1000 - Math.abs(distance) * 100),
      };
    },
    [itemSize, centring],
  );
  // Stable as long as layout and onOpen are, which lets the memoised card skip renders when its
  // own speaker has not changed.
  const renderItem = useCallback<CarouselRenderItem<CarouselCard>>(
    ({ item }) => <SpeakerCard speaker={item.speaker} layout={layout} onOpen={onOpen} />,
    [layout, onOpen],
  );

  // The spinner takes the same box as the carousel, so the layout keeps its size when the response
  // comes in.
  if (!request.hasResponse) {
    return (
      <View style={[blockSize, styles.centre]}>
        <ActivityIndicator testID="speakers-spinner" accessibilityLabel="Carregando" color={colors.primary} size="large" style={styles.spinner} />
      </View>
    );
  }
  // An empty response still draws the block and the saved copy line; only the carousel is left
  // out.
  return (
    <View testID={`speakers-${variant}`} style={blockSize}>
      <SavedCopyLine from={request.response} />
      {cards.length === 0 ? null : (
        <Carousel
          ref={controller}
          testID="speakers-carousel"
          style={blockSize}
          data={cards}
          keyExtractor={keyOfCard}
          renderItem={renderItem}
          loop
          defaultIndex={0}
          autoplay={false}
          itemSize={itemSize}
          itemAnimation={itemAnimation}
        />
      )}
    </View>
  );
}

/**
 * What the sheet shows, together with the resolver of the promise that openSpeaker is waiting on.
 */
type OpenSheet = { fields: SpeakerFields; closed: () => void };

/** The invited speakers, one card each, in the response's order; each card opens its curriculum. */
export function SearchSpeakersWidget() {
  const { model, safeSetState, buildCount } = useScreen(SearchSpeakersModel);
  const phone = useResponsiveVisibility({ tablet: false, tabletLandscape: false, desktop: false });
  const variant: SpeakerVariant = phone ? 'phone' : 'larger';
  const [sheet, setSheet] = useState<OpenSheet>();
  // Mirrors the state for closeSheet, which is created once and would otherwise see only the sheet
  // of the first render.
  const sheetRef = useRef<OpenSheet | undefined>(undefined);

  // The ref is emptied before closed runs, so a second close call finds nothing and resolves
  // nothing.
  const closeSheet = useCallback(() => {
    const open = sheetRef.current;
    sheetRef.current = undefined;
    setSheet(undefined);
    open?.closed();
  }, []);

  // The card's button spins until the sheet is closed; the screen is then built
  // again, which asks for the speakers again.
  const openSpeaker = useCallback<OpenSpeaker>(
    async (fields) => {
      await new Promise<void>((resolve) => {
        const open = { fields, closed: resolve };
        sheetRef.current = open;
        setSheet(open);
      });
      // Reached only after closeSheet has resolved the promise; a rebuild before that would repeat
      // the request while the sheet is still open.
      safeSetState();
    },
    [safeSetState],
  );

  // The variant doubles as the block's key: when the width class changes, a new block mounts with
  // its own controller and request instead of reusing the other layout's carousel.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ScreenFrame testID="speakers-page" title="Palestrantes" titleAlign="center">
        <View style={styles.subtitleBox}>
          <Text style={[styles.subtitle, subtitleStyle]}>Conheça os destaques da programação 2025</Text>
          <View style={styles.divider} />
        </View>
        <SpeakerBlock
          key={variant}
          variant={variant}
          controller={model.carouselController(variant)}
          buildCount={buildCount}
          onOpen={openSpeaker}
        />
      </ScreenFrame>
      <ModalBottomSheet
        testID="speaker-sheet"
        accessibilityLabel={sheet?.fields.nome}
        visible={sheet !== undefined} heightShare={SHEET_HEIGHT_SHARE} onClose={closeSheet}>
        {sheet === undefined ? null : (
          <DetailsSpeakersWidget
            foto={sheet.fields.foto}
            curriculo={sheet.fields.curriculo}
            titulo={sheet.fields.titulo}
            nome={sheet.fields.nome}
          />
        )}
      </ModalBottomSheet>
    </GestureHandlerRootView>
  );
}

const subtitleStyle = override(textStyles.bodyLarge, { fontWeight: 500 });

const styles = StyleSheet.create({
  root: { flex: 1 },
  subtitleBox: { paddingTop: spacing.lg, paddingHorizontal: spacing.lg },
  subtitle: { textAlign: 'center' },
  divider: { height: 1, marginTop: spacing.md, backgroundColor: colors.alternate },
  centre: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
