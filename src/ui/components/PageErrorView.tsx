import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZuvelaIconButton } from '@/ui/components/ZuvelaIconButton';
import { colors, override, spacing, textStyles } from '@/ui/theme/theme';

export const PAGE_ERROR_TEXT = 'Não foi possível mostrar esta página';

const ARROW_BUTTON = 60;

const messageStyle = override(textStyles.bodyLarge, { color: colors.primaryText });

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
        <Text style={messageStyle}>{PAGE_ERROR_TEXT}</Text>
      </View>
    </View>
  );
}

type BoundaryProps = {
  children: ReactNode;
  /** The back arrow of the error page. */
  onBack: () => void;
  /** Where the log line says the failure was. */
  label: string;
};

/**
 * Keeps a render failure inside the part of the app it happened in. The error
 * is logged once, when it is caught; later rebuilds keep the error page (a
 * fresh start is a new boundary, e.g. under a new key).
 */
export class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.error(`Could not render ${this.props.label}: ${reason}${info.componentStack ?? ''}`);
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
