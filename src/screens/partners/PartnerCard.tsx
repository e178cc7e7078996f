import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { partnerFields } from '@/data/api/partner-fields';
import { Card } from '@/ui/components/Card';
import { colors, override, spacing, textStyles } from '@/ui/theme/theme';

export const CARD_HEIGHT = 200;
const LOGO_WIDTH = 124.4;
const LOGO_HEIGHT = 114.1;
const LOGO_RADIUS = 8;

// Only web addresses are loaded; "null" or any other text would be fetched as a
// path of the app's own host.
const WEB_ADDRESS = /^https?:\/\//i;

/** The logo, on a quiet tile that also stands in while it loads or when it cannot be loaded. */
function Logo({ uri, label }: { uri: string; label: string }) {
  const [failed, setFailed] = useState(false);
  const loadable = WEB_ADDRESS.test(uri) && !failed;
  return (
    <View testID="partner-logo" style={styles.logo} accessible accessibilityRole="image" accessibilityLabel={label}>
      {loadable ? (
        <Image
          testID="partner-logo-image"
          source={{ uri }}
          contentFit="cover"
          accessibilityLabel=""
          style={styles.logoImage}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

/** One partner: logo on the left; name, site and level on the right. Not a tap target. */
export const PartnerCard = memo(function PartnerCard({ partner }: { partner: unknown }) {
  const { logo, nome, site, cota } = partnerFields(partner);
  return (
    <View style={styles.slot}>
    <Card testID="partner-card" style={styles.row}>
      <Logo uri={logo} label={`Logo de ${nome}`} />
      <View style={styles.texts}>
        <Text testID="partner-name" style={text.name}>
          {nome}
        </Text>
        <Text testID="partner-site" style={[styles.site, text.site]}>
          {site}
        </Text>
        <Text testID="partner-level" style={text.level}>
          {cota}
        </Text>
      </View>
    </Card>
    </View>
  );
});

const text = {
  name: override(textStyles.bodyLarge, { fontWeight: 500, fontSize: 16, color: colors.primaryText }),
  site: override(textStyles.bodyMedium, { color: colors.primary }),
  level: override(textStyles.bodyMedium, { fontWeight: 500, color: colors.tertiary }),
};

const styles = StyleSheet.create({
  row: { height: CARD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // Clear of the list's edges, so the cards' shadows show on both sides.
  slot: { paddingHorizontal: spacing.sm },
  logo: {
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    borderRadius: LOGO_RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.alternate,
  },
  logoImage: { width: '100%', height: '100%' },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-evenly', alignItems: 'flex-start', marginLeft: spacing.md },
  // An address has no break points: kept inside the card, it wraps anywhere.
  site: { maxWidth: '100%', textAlign: 'center' },
});
