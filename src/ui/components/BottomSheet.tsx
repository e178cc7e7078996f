import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useZuNavigation } from '@/navigation/navigation';
import { DismissKeyboardArea } from '@/ui/components/DismissKeyboardArea';
import { ZuvelaTheme } from '@/ui/theme/theme';

type Props = {
  visible: boolean;
  /** Called for the page's own close button and for the system back action. */
  onClose: () => void;
  children: ReactNode;
  /** The sheet's name for screen readers, usually its title. */
  accessibilityLabel?: string;
  testID?: string;
};

const SheetClose = createContext<(() => void) | null>(null);

// A sheet is no route of its own: popping from inside it closes the sheet, not the page below.
export function useSafePop(): () => void {
  const closeSheet = useContext(SheetClose);
  const navigation = useZuNavigation();
  return closeSheet ?? navigation.safePop;
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const SHEET_RADIUS = 16;
const BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * A modal sheet that may take the whole height below the status bar, lifted
 * clear of the keyboard. It cannot be dragged away: it closes through its
 * page or the system back action. A tap on its content closes the keyboard.
 */
export function BottomSheet({ visible, onClose, children, accessibilityLabel, testID }: Props) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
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
      <SheetClose.Provider value={onClose}>
        <View style={[styles.barrier, { paddingTop: insets.top }]}>
          <View
            testID={testID}
            style={[styles.sheet, { backgroundColor: ZuvelaTheme.of().secondaryBackground, paddingBottom: keyboard }]}
          >
            <DismissKeyboardArea>{children}</DismissKeyboardArea>
          </View>
        </View>
      </SheetClose.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: BARRIER, justifyContent: 'flex-end' },
  sheet: { flex: 1, borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS, overflow: 'hidden' },
});
