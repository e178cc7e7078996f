/*
 * Draws a fixed page of notices: a header row and one text block, both inside the same scroll
 * view. The block is an outer Text with one nested Text per entry of NOTICE_PIECES, and pieceText
 * adds each entry's line breaks, so the vertical spacing comes from newlines and not from margins.
 * Nested Text inherits the outer style, which is why body pieces pass none and headings override
 * it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AvisosTrabalhosCientificosModel } from '@/screens/presentation-notices/avisos-trabalhos-cientificos-model';
import { NOTICE_PIECES, pieceText } from '@/screens/presentation-notices/notice-pieces';
import { useSafePop } from '@/ui/components/BottomSheet';
import { ZuvelaIconButton } from '@/ui/components/ZuvelaIconButton';
import { useModel } from '@/ui/hooks/use-screen';
import { MaterialIcons } from '@/ui/theme/icons';
import { colors, override, spacing, textStyles } from '@/ui/theme/theme';

const WARNING_SIZE = 32;
/**
 * The radius of 20 given to the button is half of this, which makes it a circle; change the two
 * together.
 */
const CLOSE_BUTTON = 40;

/**
 * The rules for presenters of scientific works, shown in a sheet above the
 * works search. The header scrolls with the text, which follows the system's
 * text size.
 */
export function AvisosTrabalhosCientificosWidget() {
  useModel(AvisosTrabalhosCientificosModel);
  // One handler serves both places: in the sheet over the works search it closes the sheet, and on
  // a page of its own it pops that page.
  const safePop = useSafePop();
  return (
    <View testID="avisos-page" style={styles.page}>
      <ScrollView testID="avisos-scroll" contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerTitle}>
            <MaterialIcons name="warning" size={WARNING_SIZE} color={colors.primaryText} />
            <Text accessibilityRole="header" style={[styles.title, text.title]}>
              Avisos
            </Text>
          </View>
          <ZuvelaIconButton
            icon={{ name: 'close', size: 24, color: colors.primaryText }}
            buttonSize={CLOSE_BUTTON}
            borderRadius={20}
            borderColor="transparent"
            accessibilityLabel="Fechar"
            onPressed={safePop}
          />
        </View>
        <Text testID="avisos-text" style={[styles.block, text.base]}>
          {NOTICE_PIECES.map((piece, index) => (
            <Text key={index} style={piece.heading === undefined ? undefined : headingStyles[piece.heading]}>
              {pieceText(piece)}
            </Text>
          ))}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * These constants may stand below the component because its body reads them only on render, after
 * the module has loaded.
 */
const text = {
  title: override(textStyles.labelMedium, { fontWeight: 600, fontSize: 19, color: colors.primaryText }),
  base: override(textStyles.bodyLarge, { fontWeight: 500 }),
};
// Headings: Montserrat 18, semi-bold, in their colour.
const headingStyles = {
  primary: override(textStyles.bodyLarge, { fontWeight: 600, fontSize: 18, color: colors.primary }),
  error: override(textStyles.bodyLarge, { fontWeight: 600, fontSize: 18, color: colors.error }),
};

/**
 * flexShrink on headerTitle lets a long or enlarged title give way, so the close button keeps its
 * room in the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.secondaryBackground },
  content: { paddingTop: spacing.xxl, paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.lg },
  headerTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: spacing.sm },
  block: { textAlign: 'left' },
});
