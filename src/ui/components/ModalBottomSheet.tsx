import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DismissKeyboardArea } from '@/ui/components/DismissKeyboardArea';

export type Sheet = {
  /** Closes the sheet the caller is in. */
  close(): void;
};

const SheetContext = createContext<Sheet | null>(null);

/** The sheet around the caller, or null outside one. */
export function useSheet(): Sheet | null {
  return useContext(SheetContext);
}

type Props = {
  /** The sheet is shown while this is true. */
  visible: boolean;
  /** Share of the screen height the content box takes. */
  heightShare: number;
  /** Called for every way the sheet closes: a tap on the backdrop, the back button, `useSheet().close()`. */
  onClose: () => void;
  children: ReactNode;
  /** The sheet's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

const BACKDROP = 'rgba(0, 0, 0, 0.54)';

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * A modal sheet rising from the bottom over a dimmed page. Its content box is
 * `heightShare` of the screen high, lifted by the on-screen keyboard; a tap in
 * it that no control takes closes the keyboard.
 */
export function ModalBottomSheet({ visible, heightShare, onClose, children, accessibilityLabel, testID }: Props) {
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const sheet = useMemo<Sheet>(() => ({ close: onClose }), [onClose]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      // The browser names the dialog from it; focus moves in on opening and back to the opener on closing.
      aria-label={accessibilityLabel}
    >
      <View style={styles.root}>
        {/* A pointer's way out only: screen readers and the keyboard close through the sheet's own button, back or Escape. */}
        <Pressable testID="sheet-backdrop" accessible={false} focusable={false} aria-hidden style={styles.backdrop} onPress={onClose} />
        <View testID={testID} style={{ height: height * heightShare + keyboard, paddingBottom: keyboard }}>
          <DismissKeyboardArea>
            <SheetContext.Provider value={sheet}>{children}</SheetContext.Provider>
          </DismissKeyboardArea>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP },
});
