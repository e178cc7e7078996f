import { format } from 'date-fns';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, override, spacing, textStyles } from '@/ui/theme/theme';

/** Anything that may be a saved copy: an API response carries `savedAt` when it is one. */
export type SavedCopySource = { readonly savedAt?: Date } | null | undefined;

/** "Sem conexão · dados salvos em 03/10 às 09:12", in local time. */
export function savedCopyText(savedAt: Date): string {
  return `Sem conexão · dados salvos em ${format(savedAt, "dd/MM 'às' HH:mm")}`;
}

/** When the oldest saved copy among the shown responses was received; undefined when all are live. */
export function useSavedCopyDate(from: SavedCopySource | readonly SavedCopySource[]): Date | undefined {
  const sources: readonly SavedCopySource[] = Array.isArray(from) ? from : [from as SavedCopySource];
  let oldest: Date | undefined;
  for (const source of sources) {
    const at = source?.savedAt;
    if (at instanceof Date && !Number.isNaN(at.getTime()) && (oldest === undefined || at < oldest)) oldest = at;
  }
  return oldest;
}

type Props = {
  /** The response (or the responses, e.g. the pages of a list) the screen shows. */
  from: SavedCopySource | readonly SavedCopySource[];
  style?: StyleProp<TextStyle>;
};

/** One quiet line above a list while it shows a saved copy; nothing otherwise. */
export function SavedCopyLine({ from, style }: Props) {
  const savedAt = useSavedCopyDate(from);
  if (savedAt === undefined) return null;
  return (
    <Text testID="saved-copy-line" accessibilityRole="text" numberOfLines={1} style={[styles.line, style]}>
      {savedCopyText(savedAt)}
    </Text>
  );
}

const lineStyle = override(textStyles.bodySmall, { color: colors.grey });

const styles = StyleSheet.create({
  // Never squeezed by the list below it.
  line: { ...lineStyle, flexShrink: 0, paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
});
