/*
 * Draws the page where a conference day is chosen. Each entry of DAY_CARDS becomes a DayCardView
 * whose press pushes that entry's route; the cards and a gap view then go through divide into the
 * scroll view. The subtitle and divider stand outside the scroll view, so they stay in place while
 * the cards move. The texts are part of the app, but the photos are loaded from the event site, so
 * a card has to be readable without its photo.
 */
import { MaterialIcons } from '@/ui/theme/icons';
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useZuNavigation } from '@/navigation/navigation';
import { DAY_CARDS, SearchPageModel, type DayCard } from '@/screens/programme-hub/search-page-model';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { settings } from '@/settings';
import { divide } from '@/ui/helpers';
import { override, spacing, ZuvelaTheme } from '@/ui/theme/theme';
import { useScreen } from '@/ui/hooks/use-screen';
import { IMAGE_CACHE_POLICY } from '@/ui/offline-images';

/**
 * The outer card has this fixed height and its face fills it, so a photo that arrives late does
 * not shift the layout.
 */
const CARD_HEIGHT = 150;
const CARD_GAP = spacing.lg;

/**
 * The photo is positioned absolutely and rendered first, so the texts and the icon after it are
 * painted on top. The Pressable carries the full spoken label, such as "Programação DIA 01,
 * 03/10", and the photo is kept out of accessibility. The route also ends the test ids, so two
 * cards must not share one.
 */
function DayCardView({ card, onPress }: { card: DayCard; onPress: () => void }) {
  const theme = ZuvelaTheme.of();
  const white = theme.info;
  return (
    <Pressable
      testID={`day-card-${card.route}`}
      accessibilityRole="button"
      accessibilityLabel={`${card.label} ${card.day}, ${card.date}`}
      android_ripple={null}
      onPress={onPress}
      style={styles.cardShadow}
    >
      {/* The plain colour shows until the photo has loaded, and for good if it never does. */}
      <View testID={`day-face-${card.route}`} style={[styles.card, { backgroundColor: theme.alternate }]}>
        <Image
          testID={`day-photo-${card.route}`}
          source={{ uri: settings.eventWebOrigin + card.imagePath }}
          contentFit="cover"
          cachePolicy={IMAGE_CACHE_POLICY}
          style={styles.photo}
          accessible={false}
          accessibilityLabel=""
        />
        <View style={styles.cardTexts}>
          <Text style={override(theme.labelMedium, { fontSize: 16, fontWeight: 500, color: white })}>{card.label}</Text>
          <Text style={override(theme.headlineSmall, { fontSize: 32, fontWeight: 700, color: white })}>{card.day}</Text>
          <Text style={override(theme.bodyLarge, { fontSize: 20, fontWeight: 500, color: white })}>{card.date}</Text>
        </View>
        <MaterialIcons name="ads-click" size={30} color={white} style={styles.cardIcon} />
      </View>
    </Pressable>
  );
}

/** Picks one of the three conference days. */
export function SearchPageWidget() {
  useScreen(SearchPageModel);
  const theme = ZuvelaTheme.of();
  const navigation = useZuNavigation();

  // The route name serves as both key and target, which works as long as each day has its own
  // route.
  const cards = DAY_CARDS.map((card) => (
    <DayCardView key={card.route} card={card} onPress={() => navigation.pushNamed(card.route)} />
  ));

  return (
    <ScreenFrame testID="search-page" title="Buscar Programação">
      <Text style={[styles.subtitle, override(theme.labelMedium, { fontSize: 18, fontWeight: 600 })]}>
        Confira as atividades por dia
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.accent4 }]} />
      <ScrollView contentContainerStyle={styles.list}>
        {divide(cards, <View style={styles.gap} />).map((item, index) => (
          // The list is fixed, so positions are stable keys.
          <Fragment key={index}>{item}</Fragment>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * overflow hidden on the face crops the photo to the rounded corners. The outer layer repeats the
 * radius of 16 so that the shadow follows the same outline.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: spacing.xxl, marginHorizontal: spacing.xl },
  divider: { height: 1, marginTop: spacing.md, marginBottom: spacing.xxs, marginHorizontal: spacing.xl },
  list: { padding: spacing.lg },
  gap: { height: CARD_GAP },
  cardShadow: {
    height: CARD_HEIGHT,
    width: '100%',
    borderRadius: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  card: { flex: 1, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  // Explicit size as well as the insets: the web image needs both to fill the card.
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cardTexts: { paddingHorizontal: spacing.xl },
  cardIcon: { position: 'absolute', right: spacing.lg, bottom: spacing.lg },
});
