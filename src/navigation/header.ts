import { screenTitle } from './titles';
import { isTabRoot, topEntry, type NavigationStack } from './stack';
import { isTabName, tabLabel } from './tabs';

export type HeaderModel = {
  /** At a tab root the logo, otherwise a back button and the title. */
  readonly kind: 'tabRoot' | 'pushed';
  /** The top screen's title: shown beside the back button, and at a tab root the name of the
   * heading the logo stands in (every screen's title is its heading of level 1). */
  readonly title: string;
  readonly showProfileButton: boolean;
};

/** At a tab root the header shows the logo; otherwise a back button and the top screen's title. */
export function headerModel(stack: NavigationStack): HeaderModel {
  const top = topEntry(stack).screen;
  return {
    kind: isTabRoot(stack) ? 'tabRoot' : 'pushed',
    title: screenTitle(top),
    showProfileButton: top.name !== 'profile',
  };
}

/** What the screen reader hears for the current top entry. */
function navigationAnnouncementText(stack: NavigationStack): string {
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
