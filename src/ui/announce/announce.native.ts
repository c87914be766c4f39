import { AccessibilityInfo } from 'react-native';

/** The phone's screen reader needs nothing prepared. */
export function prepareAnnouncements(): void {}

/** Asks the screen reader to say a message after what it is saying now. */
export function announce(message: string): void {
  if (message.trim() === '') return;
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}

/** The phone's screen reader keeps no region of ours: a new screen's focus move interrupts it. */
export function clearAnnouncements(): void {}
