/**
 * Holds the tabs in one ordered list, which both the name guard and the label lookup search, so a
 * name counts as a tab only if it is listed there.
 */
export type TabName = 'home' | 'products' | 'contributions' | 'profile';
/** The tab bar's glyphs (Ionicons names; the kit's icon font carries them). */
type TabGlyph = 'grid-outline' | 'wallet-outline' | 'pie-chart-outline' | 'person-outline';
export type Tab = { readonly name: TabName; readonly label: string; readonly icon: TabGlyph };

export const tabs: readonly Tab[] = [
  { name: 'home', label: 'Inicio', icon: 'grid-outline' },
  { name: 'products', label: 'Productos', icon: 'wallet-outline' },
  { name: 'contributions', label: 'Aportes', icon: 'pie-chart-outline' },
  { name: 'profile', label: 'Perfil', icon: 'person-outline' },
];

export function isTabName(name: string): name is TabName {
  return tabs.some((tab) => tab.name === name);
}

export function tabLabel(name: TabName): string {
  // The fallback only satisfies the type of `find`; each name in `TabName` has an entry.
  return tabs.find((tab) => tab.name === name)?.label ?? '';
}
