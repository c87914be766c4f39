import { screenTitle } from './titles';
import { isTabRoot, topEntry, type NavigationStack } from './stack';
import { isTabName, tabLabel } from './tabs';

export type HeaderModel =
  | { readonly kind: 'tabRoot'; readonly showProfileButton: boolean }
  | { readonly kind: 'pushed'; readonly title: string; readonly showProfileButton: boolean };

/** At a tab root the header shows the logo; otherwise a back button and the top screen's title. */
export function headerModel(stack: NavigationStack): HeaderModel {
  const top = topEntry(stack).screen;
  const showProfileButton = top.name !== 'profile';
  return isTabRoot(stack)
    ? { kind: 'tabRoot', showProfileButton }
    : { kind: 'pushed', title: screenTitle(top), showProfileButton };
}

/** What the screen reader hears for the current top entry. */
export function navigationAnnouncementText(stack: NavigationStack): string {
  const top = topEntry(stack).screen;
  return isTabRoot(stack) && isTabName(top.name) ? tabLabel(top.name) : screenTitle(top);
}

/**
 * The announcement due after a change of the stack: none at the first showing (no earlier top
 * key) and none while the top entry is the same one.
 */
export function navigationAnnouncement(
  previousTopKey: number | null,
  stack: NavigationStack,
): string | null {
  if (previousTopKey === null || previousTopKey === topEntry(stack).key) return null;
  return navigationAnnouncementText(stack);
}
