// The signed-in shell's stack of screens, changed only by the pure reducer below. New entries
// take their key from the action, drawn by the caller from the app's one counter, so the
// reducer stays pure and keys are never reused in a run.
import type { ScreenDescriptor } from './descriptors';
import { isTabName, type TabName } from './tabs';

export type StackEntry = { readonly key: number; readonly screen: ScreenDescriptor };
/** Never empty: the first entry is the tab root. */
export type NavigationStack = readonly [StackEntry, ...StackEntry[]];

/** Keys of stack entries come from one counter per run of the app and are never reused. */
export function createKeyCounter(): () => number {
  let last = 0;
  return () => {
    last += 1;
    return last;
  };
}

/** The app's one counter; it outlives every shell, so a new sign-in never reuses a key. */
export const nextStackKey = createKeyCounter();

export function initialStack(key: number): NavigationStack {
  return [{ key, screen: { name: 'home' } }];
}

export function topEntry(stack: NavigationStack): StackEntry {
  return stack[stack.length - 1] ?? stack[0];
}

export function isTabRoot(stack: NavigationStack): boolean {
  return stack.length === 1 && isTabName(stack[0].screen.name);
}

/** The tab shown as selected: the one named by the stack's first entry. */
export function selectedTab(stack: NavigationStack): TabName | null {
  const name = stack[0].screen.name;
  return isTabName(name) ? name : null;
}

function hasParameters(screen: ScreenDescriptor): boolean {
  return Object.entries(screen).some(([field, value]) => field !== 'name' && value !== undefined);
}

/**
 * A tab descriptor replaces the stack: with the current root kept as it was when the tab is
 * the root's own and carries no parameters, else with a fresh entry. Any other screen is pushed.
 */
export function navigate(
  stack: NavigationStack,
  screen: ScreenDescriptor,
  key: number,
): NavigationStack {
  if (isTabName(screen.name)) {
    const root = stack[0];
    if (root.screen.name === screen.name && !hasParameters(screen)) {
      return stack.length === 1 ? stack : [root];
    }
    return [{ key, screen }];
  }
  return [...stack, { key, screen }];
}

/** Pops the top entry; from a lone root the stack becomes a fresh home. */
export function goBack(stack: NavigationStack, key: number): NavigationStack {
  if (stack.length > 1) {
    const [root, ...rest] = stack;
    return [root, ...rest.slice(0, -1)];
  }
  return initialStack(key);
}

/** The hardware back button: ignored while locked, left to the system at a lone home. */
export function handlesHardwareBack(stack: NavigationStack, locked: boolean): boolean {
  if (locked) return false;
  return !(stack.length === 1 && stack[0].screen.name === 'home');
}

export type NavigationAction =
  | { readonly type: 'navigate'; readonly screen: ScreenDescriptor; readonly key: number }
  | { readonly type: 'goBack'; readonly key: number };

export function navigationReducer(
  stack: NavigationStack,
  action: NavigationAction,
): NavigationStack {
  return action.type === 'navigate'
    ? navigate(stack, action.screen, action.key)
    : goBack(stack, action.key);
}
