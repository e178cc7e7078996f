import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** "1 evento", "8 eventos": how a list names what it holds. */
export function countLabel(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`;
}

/**
 * Tells a phone's screen reader what a list holds once it has loaded and each
 * time that changes. The browser reads the same text from the list's own label.
 */
export function useCountAnnouncement(label: string | undefined): void {
  useEffect(() => {
    if (label === undefined || Platform.OS === 'web') return;
    AccessibilityInfo.announceForAccessibility(label);
  }, [label]);
}
