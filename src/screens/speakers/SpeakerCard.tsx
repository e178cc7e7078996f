/*
 * Draws a single speaker from a raw response item, sized by the layout of the carousel variant.
 * The item is read into fields once per render, and those same fields feed the photo, the name,
 * the accessibility labels and the callback. Pressing the button returns the callback's promise to
 * the button, which ties its spinner to the time the details stay open. The card is memoised, so
 * it renders again only when the speaker, the layout or the callback changes identity.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { speakerFields, type SpeakerFields } from '@/data/api/speaker-fields';
import type { VariantLayout } from '@/screens/speakers/speaker-carousel';
import { ZuButtonWidget, type ZuButtonOptions } from '@/ui/components/ZuButtonWidget';
import { elevationStyle } from '@/ui/theme/elevation';
import { colors, override, spacing, textStyles } from '@/ui/theme/theme';

type Props = {
  /**
   * Left untyped as it comes from the response; speakerFields gives it its shape.
   */
  speaker: unknown;
  layout: VariantLayout;
  /** Runs while the button shows its spinner: until the speaker's sheet is closed. */
  onOpen: (fields: SpeakerFields) => Promise<void>;
};

/**
 * Kept at module level so that every card passes the same object on each render.
 */
const BUTTON_OPTIONS: ZuButtonOptions = {
  width: 220,
  height: 48,
  color: colors.corPrimariaSuave,
  textStyle: override(textStyles.titleSmall, { fontWeight: 600, color: colors.white }),
  elevation: 3,
  borderRadius: 8,
  borderSide: { color: 'transparent' },
};

const CARD_RADIUS = 24;
const PHOTO_RADIUS = 16;

/** One speaker: photo, name and the button that opens the curriculum. */
export const SpeakerCard = memo(function SpeakerCard({ speaker, layout, onOpen }: Props) {
  const fields = speakerFields(speaker);
  // The box sets the photo's size and the image merely fills it. The width is capped at the
  // card's: on a screen 320 wide a phone card has 320 × 0.725 = 232, already less than the photo's
  // 235.
  const { photo } = layout;
  // The tones come first in the card, so the photo, name and button are painted over them. A blank
  // name gives the button no label of its own, since "Ver currículo de" would end in nothing; with
  // "Ana" it reads "Ver currículo de Ana".
  return (
    <View style={styles.slot}>
      <View testID="speaker-card" style={styles.card}>
        <View style={[styles.background, elevationStyle(2)]}>
          <View style={styles.upperTone} />
        </View>
        <View testID="speaker-photo-box" style={[styles.photo, { width: photo.width, height: photo.height }]}>
          <Image
            testID="speaker-photo"
            source={{ uri: fields.foto }}
            contentFit={photo.fit}
            style={StyleSheet.absoluteFill}
            accessible
            accessibilityLabel={fields.nome}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text testID="speaker-name" style={[styles.name, nameStyle]} numberOfLines={3}>
          {fields.nome}
        </Text>
        <ZuButtonWidget
          text="Ver currículo"
          accessibilityLabel={fields.nome.trim() === '' ? undefined : `Ver currículo de ${fields.nome}`}
          options={BUTTON_OPTIONS} onPressed={() => onOpen(fields)} />
      </View>
    </View>
  );
});

const nameStyle = override(textStyles.bodyLarge, { fontWeight: 600 });

/**
 * Both the background and the photo box clip their content; without that the upper tone and the
 * image would show square corners over the rounded ones.
 */
const styles = StyleSheet.create({
  // The card takes its content's height, centred in the carousel's.
  slot: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.sm },
  card: { alignItems: 'center', paddingHorizontal: spacing.md, paddingTop: spacing.xxl, paddingBottom: spacing.xxl },
  // Two tones: the brand colour behind the upper half of the photo, white below.
  background: {
    ...StyleSheet.absoluteFill,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  upperTone: { height: '45%', backgroundColor: colors.primary },
  photo: { maxWidth: '100%', borderRadius: PHOTO_RADIUS, overflow: 'hidden' },
  name: { textAlign: 'center', marginVertical: spacing.lg },
});
