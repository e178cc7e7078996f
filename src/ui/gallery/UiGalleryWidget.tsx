/*
 * Lays out text styles, buttons, icon buttons, animated cards and an expandable photo on one
 * scrolling page, with sample content written in place. Colours and text styles come from the
 * theme read at render, and the only state held here is the pair of card animations. The buttons
 * differ in how long their press handlers take: at once, after 1.5 seconds, or without end.
 * Pressing the thumbnail calls the image viewer's `open`, and the viewer's `modal` is rendered
 * last in the page.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimateOnPageLoad } from '@/ui/AnimateOnPageLoad';
import { containerOnPageLoadAnimation, textOnPageLoadAnimation } from '@/ui/animations';
import { montserrat } from '@/ui/fonts';
import { override, ZuvelaTheme } from '@/ui/theme';
import type { ThemeStyleName } from '@/ui/theme';
import { useExpandedImage } from '@/ui/ZuvelaExpandedImageView';
import { ZuButtonWidget } from '@/ui/ZuButtonWidget';
import { ZuvelaIconButton } from '@/ui/ZuvelaIconButton';

/**
 * Each name serves as the theme key, the React key and the printed label, so it must be unique.
 * `titleSmall` alone is drawn on the primary colour.
 */
const styleNames: ThemeStyleName[] = [
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelMedium',
  'labelSmall',
];

/**
 * Returns a promise that never settles, which keeps a press pending for as long as one cares to
 * look at it.
 */
const never = () => new Promise<void>(() => {});
/**
 * The bundler resolves `require` at build time, so the path must stay a literal. The thumbnail and
 * the viewer share this one source.
 */
const venuePhoto = require('../../../assets/images/6744783ddcb76_25112024101437.jpg');

/** A page of the kit's pieces, for looking at them; not part of the app's routes. */
export function UiGalleryWidget() {
  const theme = ZuvelaTheme.of();
  // `open` alone is not enough: `viewer.modal` has to stay in the rendered tree below.
  const viewer = useExpandedImage();
  // The initializer function runs on the first render only, so the cards keep the same animation
  // objects when the page renders again. The list never changes, which is why the index can serve
  // as key.
  const [cards] = useState(() => [containerOnPageLoadAnimation(), textOnPageLoadAnimation()]);
  // The weight is given twice, to the font and to the style; change both together.
  const buttonLabel = override(theme.titleSmall, { font: montserrat(600), fontWeight: 600 });

  return (
    <ScrollView style={{ backgroundColor: theme.secondaryBackground }} contentContainerStyle={styles.page}>
      <Image source={require('../../../assets/images/logo_colorida.png')} style={styles.logo} resizeMode="contain" />
      {styleNames.map((name) => (
        <Text key={name} style={[theme[name], name === 'titleSmall' && { backgroundColor: theme.primary }]}>
          {name} Programação
        </Text>
      ))}
      <View style={styles.row}>
        <ZuButtonWidget
          text="Entrar"
          onPressed={() => new Promise((resolve) => setTimeout(resolve, 1500))}
          options={{ textStyle: theme.titleSmall, elevation: 3, height: 60, width: 300, color: theme.corPrimariaSuave, borderRadius: 8 }}
        />
      </View>
      <View style={styles.row}>
        <ZuButtonWidget
          text="Ver currículo"
          onPressed={never}
          options={{ textStyle: buttonLabel, elevation: 3, height: 48, width: 220, color: theme.corPrimariaSuave, borderRadius: 8 }}
        />
      </View>
      <View style={styles.row}>
        <ZuButtonWidget
          text="Avisos para Apresentações"
          onPressed={async () => {}}
          options={{ textStyle: { ...theme.titleSmall, color: theme.secondaryBackground }, elevation: 0, height: 40, color: theme.primary, borderRadius: 8 }}
        />
      </View>
      <View style={styles.row}>
        <ZuButtonWidget
          text="Um rótulo comprido demais para caber"
          onPressed={async () => {}}
          options={{ textStyle: theme.titleSmall, height: 40, width: 150, color: theme.primary, borderRadius: 8 }}
        />
        <ZuButtonWidget
          text="Programação completa"
          onPressed={async () => {}}
          options={{ textStyle: theme.titleSmall, height: 40, width: 190, color: theme.primary, borderRadius: 8 }}
        />
      </View>
      <View style={[styles.row, { backgroundColor: theme.primary }]}>
        <ZuvelaIconButton icon={{ name: 'arrow-back', size: 30, color: '#FFFFFF' }} borderRadius={30} buttonSize={60} onPressed={async () => {}} />
        <ZuvelaIconButton icon={{ name: 'close', size: 24, color: theme.primaryText }} borderRadius={20} buttonSize={40} borderColor="#FFFFFF" onPressed={async () => {}} />
      </View>
      {cards.map((info, index) => (
        <AnimateOnPageLoad key={index} info={info} style={[styles.card, { backgroundColor: theme.primaryBackground }]}>
          <Text style={override(theme.bodyMedium, { font: montserrat(700), fontWeight: 700, lineHeight: 1.7 })}>
            Cartão animado {index + 1}
          </Text>
        </AnimateOnPageLoad>
      ))}
      <Pressable accessibilityRole="button" onPress={() => viewer.open(venuePhoto, 'venue')}>
        <Image source={venuePhoto} style={styles.thumbnail} />
      </Pressable>
      {viewer.modal}
    </ScrollView>
  );
}

/**
 * Rows do not wrap: the two-button row needs 150 + 12 + 190 = 352 points, and the page padding
 * takes another 32. The thumbnail sets no resize mode, so the photo is cropped to fill its box.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  logo: { width: 240, height: 80 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center', paddingVertical: 4 },
  card: { padding: 16, borderRadius: 12 },
  thumbnail: { width: 180, height: 120, borderRadius: 8 },
});
