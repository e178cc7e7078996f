import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { AppBar } from '@/ui/components/AppBar';
import { DismissKeyboardArea } from '@/ui/components/DismissKeyboardArea';
import { RoundedPanel } from '@/ui/components/RoundedPanel';
import { ZuvelaTheme } from '@/ui/theme/theme';

export type ScreenFrameProps = {
  children: ReactNode;
  /** The app bar with its back arrow; true unless the screen draws its own top. */
  bar?: boolean;
  /** Bar title; none when absent. */
  title?: string;
  titleAlign?: 'start' | 'center';
  /** Bold `headlineSmall` in `secondaryBackground` when absent. */
  titleStyle?: TextStyle;
  /** `primary` when absent. */
  barColor?: string;
  /** White when absent. */
  arrowColor?: string;
  /** The bar's elevation; flat when absent. */
  barElevation?: number;
  /**
   * "panel": the body sits on a panel whose top corners are rounded against the
   * bar's colour; "plain": straight on the page. A panel with a bar, plain without.
   */
  body?: 'panel' | 'plain';
  /** `secondaryBackground` when absent. */
  panelColor?: string;
  /** The page under everything: the bar's colour behind a panel, `secondaryBackground` otherwise. */
  backgroundColor?: string;
  testID?: string;
};

/**
 * Every screen's outer frame: a root that closes the keyboard on a tap no
 * control takes, the app bar, and the body.
 *
 *   <ScreenFrame title="Palestrantes">{list}</ScreenFrame>
 */
export function ScreenFrame({
  children,
  bar = true,
  title,
  titleAlign,
  titleStyle,
  barColor,
  arrowColor,
  barElevation,
  body = bar ? 'panel' : 'plain',
  panelColor,
  backgroundColor,
  testID,
}: ScreenFrameProps) {
  const theme = ZuvelaTheme.of();
  const barBackground = barColor ?? theme.primary;
  const page = backgroundColor ?? (body === 'panel' ? barBackground : theme.secondaryBackground);
  return (
    <DismissKeyboardArea testID={testID} style={{ backgroundColor: page }}>
      {bar ? (
        <AppBar
          title={title}
          titleAlign={titleAlign}
          titleStyle={titleStyle}
          backgroundColor={barBackground}
          arrowColor={arrowColor}
          elevation={barElevation}
        />
      ) : null}
      {body === 'panel' ? <RoundedPanel backgroundColor={panelColor}>{children}</RoundedPanel> : children}
    </DismissKeyboardArea>
  );
}
