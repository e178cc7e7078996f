/*
 * Shows a spinner until the programme request finishes, then the welcome page, whose button pushes
 * Home. The answer's content is never read here; only `hasResponse` decides between the two views.
 * The request is keyed on the build count, so a rebuild sends a new one, and an answer to a
 * replaced request does not open the page. Window size shapes the rest: the width picks the
 * gradient band and the height sizes the welcome block.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GetProgramacaoDiaCall } from '@/data/api/conference-calls';
import { useZuNavigation } from '@/navigation/navigation';
import { ProgressSpinner } from '@/ui/components/ProgressSpinner';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { EntryModel } from '@/screens/entry/entry-model';
import { useResponsiveVisibility } from '@/ui/hooks/responsive';
import { override, spacing, ZuvelaTheme } from '@/ui/theme/theme';
import { useLatestRequest } from '@/ui/hooks/use-latest-request';
import { useScreen } from '@/ui/hooks/use-screen';
import { ZuButtonWidget } from '@/ui/components/ZuButtonWidget';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const logo = require('../../../assets/images/logo_colorida.png');

/**
 * Used at widths where `onPhone` is true: a lower band with rounded bottom corners.
 */
const PHONE_BAND = { height: 270, radius: 90 };
/**
 * The zero radius squares the corners that the phone band rounds.
 */
const LARGE_BAND = { height: 330, radius: 0 };

/** The welcome page; it waits for one programme request to finish before it shows. */
export function EntryWidget() {
  // Only the build count is taken from the screen hook; nothing on this page reads the model.
  const { buildCount } = useScreen(EntryModel);
  const theme = ZuvelaTheme.of();
  const navigation = useZuNavigation();
  // The welcome block takes 0.4 of this height, about 338 in a window 844 high.
  const { height: screenHeight } = useWindowDimensions();
  // True only where none of the three larger classes applies. Like the other hooks, it must run
  // before the early return below, so that every render calls the same hooks in the same order.
  const onPhone = useResponsiveVisibility({ tablet: false, tabletLandscape: false, desktop: false });
  // Only the completion matters: a failed request opens the page just the same.
  const { hasResponse } = useLatestRequest(() => GetProgramacaoDiaCall.call(), buildCount);

  // Once a request has finished, a later one running in the background does not bring the spinner
  // back.
  if (!hasResponse) {
    return (
      <View style={[styles.centred, { backgroundColor: theme.secondaryBackground }]}>
        <ProgressSpinner testID="entry-spinner" color={theme.primary} />
      </View>
    );
  }

  // A width of 390 gives height 270 and radius 90; a width of 1200 gives 330 and 0.
  const band = onPhone ? PHONE_BAND : LARGE_BAND;
  return (
    <ScreenFrame testID="entry-page" bar={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient
          testID="entry-band"
          colors={[theme.primary, theme.secondary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[
            styles.band,
            { height: band.height, borderBottomLeftRadius: band.radius, borderBottomRightRadius: band.radius },
          ]}
        >
          <Image source={logo} resizeMode="cover" style={styles.logo} accessibilityLabel="XI ORVANE" />
        </LinearGradient>
        <View style={[styles.welcome, { height: screenHeight * 0.4 }]}>
          <Text style={[styles.centredText, override(theme.labelMedium, { fontSize: 26, fontWeight: 700, color: theme.primaryText })]}>
            {'Bem-vindos(as)  ao XI ORVANE!'}
          </Text>
          <Text style={[styles.centredText, override(theme.labelMedium, { fontSize: 16, fontWeight: 500, lineHeight: 1.7 })]}>
            Fique por dentro de tudo que acontece no MAIOR Congresso de educação do pais.
          </Text>
          <ZuButtonWidget
            text="Entrar"
            onPressed={() => navigation.pushNamed('Home')}
            options={{
              width: 300,
              height: 60,
              color: theme.corPrimariaSuave,
              textStyle: override(theme.titleSmall, { color: '#FFFFFF' }),
              elevation: 3,
              borderSide: { color: 'transparent', width: 1 },
              borderRadius: 8,
            }}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `content` uses `flexGrow` and not `flex`, so the page fills a tall window yet can still outgrow
 * a short one and scroll. At its maximum width of 750 the logo is 250 high, from the ratio of 3.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  band: { width: '100%', alignItems: 'center', overflow: 'hidden', paddingHorizontal: spacing.lg },
  // The artwork is three times as wide as high: this box shows all of it under cover.
  logo: { width: '100%', maxWidth: 750, aspectRatio: 3, marginTop: spacing.xxl },
  welcome: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.sm,
  },
  centredText: { textAlign: 'center' },
});
