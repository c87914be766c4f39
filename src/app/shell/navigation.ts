// The signed-in shell's navigation as plain data: a stack of screen descriptors whose first
// entry is always a tab screen. Every function here is pure; new entries take their key from
// the caller, so a React reducer stays pure and keys are drawn once per member action.

export type ProductKind = 'ahorros' | 'prestamos';

/** Any savings account record of the server; the savings screen reads its fields. */
export type SavingsAccountParam = Readonly<Record<string, unknown>>;

export type ReceiptReference = {
  readonly numero: string;
  readonly fecha: string;
  readonly sucursal: string;
};

export type ScreenDescriptor =
  | { readonly name: 'home' }
  | { readonly name: 'products'; readonly initialTab?: ProductKind }
  | { readonly name: 'contributions' }
  | { readonly name: 'profile' }
  | { readonly name: 'applications'; readonly applicationId?: string }
  | { readonly name: 'loan'; readonly id: string }
  | { readonly name: 'savings'; readonly account: SavingsAccountParam }
  | {
      readonly name: 'movements';
      readonly product: ProductKind;
      readonly id: string;
      readonly cutoff?: string;
      readonly label?: string;
    }
  | {
      readonly name: 'receipt';
      readonly product: ProductKind;
      readonly id: string;
      readonly label?: string;
      readonly receipt: ReceiptReference;
    };

export type ScreenName = ScreenDescriptor['name'];
export type DescriptorOf<N extends ScreenName> = Extract<ScreenDescriptor, { name: N }>;
export type Navigate = (screen: ScreenDescriptor) => void;

export type StackEntry = { readonly key: number; readonly screen: ScreenDescriptor };
/** Never empty: the first entry is the tab root. */
export type NavigationStack = readonly [StackEntry, ...StackEntry[]];

export type TabName = 'home' | 'products' | 'contributions' | 'profile';
export type Tab = { readonly name: TabName; readonly label: string; readonly icon: string };

export const tabs: readonly Tab[] = [
  { name: 'home', label: 'Inicio', icon: 'grid-outline' },
  { name: 'products', label: 'Productos', icon: 'wallet-outline' },
  { name: 'contributions', label: 'Aportes', icon: 'pie-chart-outline' },
  { name: 'profile', label: 'Perfil', icon: 'person-outline' },
];

export const screenTitles: Readonly<Record<ScreenName, string>> = {
  home: 'Inicio',
  products: 'Mis productos',
  contributions: 'Mis aportes',
  profile: 'Mi perfil',
  applications: 'Mis solicitudes',
  loan: 'Detalle del préstamo',
  savings: 'Cuenta de ahorro',
  movements: 'Movimientos',
  receipt: 'Comprobante',
};

export const shellTexts = {
  back: 'Volver',
  profileButton: 'Ver mi perfil',
  backIcon: 'chevron-back',
  profileIcon: 'person-circle-outline',
} as const;

export const PROFILE_SCREEN: ScreenDescriptor = { name: 'profile' };

export function isTabName(name: string): name is TabName {
  return tabs.some((tab) => tab.name === name);
}

export function tabLabel(name: TabName): string {
  return tabs.find((tab) => tab.name === name)?.label ?? '';
}

export function screenTitle(screen: ScreenDescriptor): string {
  if (screen.name === 'applications' && screen.applicationId !== undefined) {
    return 'Detalle de la solicitud';
  }
  return screenTitles[screen.name];
}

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

export function pressTab(stack: NavigationStack, tab: TabName, key: number): NavigationStack {
  return navigate(stack, { name: tab }, key);
}

export type HardwareBackResult =
  { readonly handled: false } | { readonly handled: true; readonly stack: NavigationStack };

/** The hardware back button: ignored while locked, left to the system at a lone home. */
export function hardwareBack(
  stack: NavigationStack,
  key: number,
  locked: boolean,
): HardwareBackResult {
  if (locked) return { handled: false };
  if (stack.length === 1 && stack[0].screen.name === 'home') return { handled: false };
  return { handled: true, stack: goBack(stack, key) };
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
