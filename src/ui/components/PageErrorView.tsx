import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZuvelaIconButton } from '@/ui/components/ZuvelaIconButton';
import { colors, override, spacing, textStyles } from '@/ui/theme/theme';

export const PAGE_ERROR_TEXT = 'Não foi possível mostrar esta página';

const ARROW_BUTTON = 60;

const messageStyle = override(textStyles.bodyLarge, { color: colors.primaryText });
const centred = { textAlign: 'center' } as const;

/**
 * What a page that failed to render shows instead: the back arrow and one
 * plain line. It needs no navigator, so the root can show it too.
 */
export function PageErrorView({ onBack }: { onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="page-error">
      <View style={[styles.bar, { paddingTop: top }]}>
        <ZuvelaIconButton
          icon={{ name: 'arrow-back', size: 30, color: colors.white }}
          borderRadius={30}
          buttonSize={ARROW_BUTTON}
          accessibilityLabel="Voltar"
          onPressed={onBack}
        />
      </View>
      <View style={styles.body}>
        <Text style={[messageStyle, centred]}>{PAGE_ERROR_TEXT}</Text>
      </View>
    </View>
  );
}

type BoundaryProps = {
  children: ReactNode;
  /** The back arrow of the error page. */
  onBack: () => void;
};

/**
 * Keeps a render failure inside the part of the app it happened in. Later
 * rebuilds keep the error page (a fresh start is a new boundary, e.g. under a
 * new key). The error is logged once, by the renderer itself, which reports
 * every error a boundary catches to the console with its component stack:
 * logging here as well would print it twice.
 */
export class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? <PageErrorView onBack={this.props.onBack} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.secondaryBackground },
  bar: { width: '100%', backgroundColor: colors.primary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
});
