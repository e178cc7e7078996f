import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * While `active`, focus sits inside the box `ref` points at, and leaves for
 * the control that had it before once `active` ends or the box goes away.
 * Phones move the screen reader's focus onto the box; the system restores it
 * when a modal closes. The browser focuses the box's first control and, on
 * closing, the opener again (`web` false where the browser's own modal
 * already does both).
 */
export function useFocusHandoff(ref: RefObject<unknown>, active: boolean, web = true): void {
  useEffect(() => {
    if (!active) return;
    if (Platform.OS !== 'web') {
      // After the modal's first frame: before it the node has no screen-reader element.
      const timer = setTimeout(() => {
        const node = ref.current === null ? null : findNodeHandle(ref.current as Parameters<typeof findNodeHandle>[0]);
        if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
      }, 0);
      return () => clearTimeout(timer);
    }
    if (!web || typeof document === 'undefined') return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const frame = requestAnimationFrame(() => {
      const box = ref.current instanceof HTMLElement ? ref.current : null;
      if (box === null || box.contains(document.activeElement)) return;
      box.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (opener?.isConnected) opener.focus();
    };
  }, [ref, active, web]);
}
