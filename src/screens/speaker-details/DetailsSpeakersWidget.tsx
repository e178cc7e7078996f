import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useZuNavigation } from '@/navigation/navigation';
import { DetailsSpeakersModel } from '@/screens/speaker-details/details-speakers-model';
import { useSheet } from '@/ui/components/ModalBottomSheet';
import { ZuvelaIconButton } from '@/ui/components/ZuvelaIconButton';
import { useModel } from '@/ui/hooks/use-screen';
import { colors, override, spacing, textStyles } from '@/ui/theme/theme';

export type DetailsSpeakersProps = {
  foto?: string;
  curriculo?: string;
  titulo?: string;
  nome?: string;
};

/** Only an absent or empty text is replaced: "null" and blanks are shown as they are. */
export function orFallback(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const PHOTO_WIDTH_SHARE = 0.23;
const CURRICULUM_WIDTH = 423.3;
const CURRICULUM_HEIGHT = 308.74;
const CLOSE_BUTTON_SIZE = 40;
const CLOSE_ICON_SIZE = 24;
const SHEET_RADIUS = 16;

/** One speaker's photo, name, title and curriculum, shown in the speakers' bottom sheet. */
export function DetailsSpeakersWidget({ foto, curriculo, titulo, nome }: DetailsSpeakersProps) {
  useModel(DetailsSpeakersModel);
  const { width } = useWindowDimensions();
  const sheet = useSheet();
  const navigation = useZuNavigation();
  // In its sheet the panel is no page of the stack: closing it closes the sheet.
  const safePop = sheet?.close ?? navigation.safePop;
  const diameter = width * PHOTO_WIDTH_SHARE;

  return (
    <View testID="speaker-details" style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={[styles.photo, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
            {foto ? (
              <Image
                testID="speaker-details-photo"
                source={{ uri: foto }}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
                accessible
                accessibilityLabel={orFallback(nome, 'nome')}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <View style={styles.names}>
            <Text testID="speaker-details-nome" style={text.name}>
              {orFallback(nome, 'nome')}
            </Text>
            <Text testID="speaker-details-titulo" style={textStyles.labelMedium}>
              {orFallback(titulo, 'titulo')}
            </Text>
          </View>
          <ZuvelaIconButton
            accessibilityLabel="Fechar"
            icon={{ name: 'close', size: CLOSE_ICON_SIZE, color: colors.primaryText }}
            buttonSize={CLOSE_BUTTON_SIZE}
            borderRadius={CLOSE_BUTTON_SIZE / 2}
            onPressed={safePop}
          />
        </View>
        <View style={styles.curriculum}>
          <Text testID="speaker-details-curriculo" style={textStyles.labelMedium}>
            {orFallback(curriculo, 'Indisponível')}
          </Text>
        </View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const text = {
  name: override(textStyles.bodyMedium, { fontWeight: 600, fontSize: 15 }),
};

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.secondaryBackground,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
  content: { padding: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The grey shows while the photo loads and stays when it cannot be loaded.
  photo: { overflow: 'hidden', backgroundColor: colors.alternate },
  names: { flex: 1, marginHorizontal: spacing.md },
  // Its size is fixed, but a longer curriculum makes it grow rather than be cut off.
  curriculum: { width: CURRICULUM_WIDTH, maxWidth: '100%', minHeight: CURRICULUM_HEIGHT, marginTop: spacing.lg },
  end: { height: spacing.xxl },
});
