import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialIcons } from '@/ui/theme/icons';
import { colors, override, spacing, textStyles } from '@/ui/theme/theme';
import type { FocusNode, TextController } from '@/ui/text-controller';
import { scaledLines, useNarrowWindow, useTextScale } from '@/ui/text-scale';

type Props = {
  label: string;
  controller: TextController;
  focusNode: FocusNode;
  /** Called for each edit the user makes (not for changes made in code). */
  onChanged: (text: string) => void;
  /** The field's error state; the search fields have no validation of their own. */
  error?: boolean;
  testID?: string;
};

const BORDER_WIDTH = 2;
const BORDER_RADIUS = 8;
const FLOATING_LABEL_SIZE = 12;
const ICON_SIZE = 24;
const FIELD_HEIGHT = 56;

/** The outline's colour in each state of the field. */
export function fieldBorderColor(state: { focused: boolean; error: boolean }): string {
  if (state.error) return colors.error;
  return state.focused ? colors.primary : colors.alternate;
}

/**
 * An outlined text field whose label sits inside it while it is empty and
 * unfocused and rides on the outline otherwise, with a search icon at its end.
 */
export function WorkSearchField({ label, controller, focusNode, onChanged, error = false, testID }: Props) {
  const input = useRef<TextInput>(null);
  const text = useSyncExternalStore(
    useCallback((changed: () => void) => controller.addListener(changed), [controller]),
    () => controller.text,
  );
  const focused = useSyncExternalStore(
    useCallback((changed: () => void) => focusNode.addListener(changed), [focusNode]),
    () => focusNode.hasFocus,
  );
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const floating = focused || text !== '';
  const scale = useTextScale();
  const narrow = useNarrowWindow();
  return (
    <View style={[styles.box, { minHeight: FIELD_HEIGHT * scale, borderColor: fieldBorderColor({ focused, error }) }]}>
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={label}
        value={text}
        onChangeText={(next) => {
          controller.setText(next);
          onChanged(next);
        }}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        style={[styles.input, fieldText]}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        autoCorrect={false}
      />
      <Text
        pointerEvents="none"
        numberOfLines={narrow ? undefined : scaledLines(1, scale)}
        style={[floating ? styles.floatingLabel : styles.restingLabel, floating ? floatingLabelText : labelText]}
      >
        {label}
      </Text>
      <View pointerEvents="none" style={styles.icon}>
        <MaterialIcons name="search" size={ICON_SIZE} color={colors.accent4} />
      </View>
    </View>
  );
}

const fieldText = override(textStyles.labelMedium, { fontWeight: 600 });
const labelText = override(textStyles.labelMedium, { color: colors.accent4 });
const floatingLabelText = override(textStyles.labelMedium, { color: colors.accent4, fontSize: FLOATING_LABEL_SIZE });

const styles = StyleSheet.create({
  box: {
    borderWidth: BORDER_WIDTH,
    borderRadius: BORDER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondaryBackground,
  },
  input: { flex: 1, alignSelf: 'stretch', paddingLeft: spacing.lg, paddingRight: spacing.sm, outlineStyle: 'none' } as object,
  restingLabel: { position: 'absolute', left: spacing.lg, right: ICON_SIZE + spacing.xl },
  // Sits on the outline, the panel's colour behind it so the line breaks around the text.
  floatingLabel: {
    position: 'absolute',
    top: -(FLOATING_LABEL_SIZE / 2) - BORDER_WIDTH - 1,
    left: spacing.md,
    paddingHorizontal: spacing.xxs,
    backgroundColor: colors.secondaryBackground,
  },
  icon: { paddingRight: spacing.md },
});
