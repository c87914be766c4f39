/*
 * Draws a tab list over three fixed products and, below it, the key of the chosen one. The
 * selection lives here: Tabs receives it as `selected` and reports a choice through setTab, which
 * redraws both.
 */
import { useState } from 'react';

import { AppText } from '../../../ui';
import { Tabs, type TabItem } from '../../../ui/signedIn';
import { Group } from './galleryParts';

/**
 * A closed union, so a tab key or a selection outside these three fails type checking.
 */
type ProductTab = 'savings' | 'loans' | 'contributions';
const PRODUCT_TABS: TabItem<ProductTab>[] = [
  { key: 'savings', label: 'Ahorros', icon: 'wallet-outline' },
  { key: 'loans', label: 'Préstamos', icon: 'document-text-outline' },
  { key: 'contributions', label: 'Aportes', icon: 'pie-chart-outline' },
];

/** Tabs: an in-page tab list. */
export function TabsGroup() {
  // Starts on the second tab, so the sample opens with a selection other than the first.
  const [tab, setTab] = useState<ProductTab>('loans');
  return (
    <Group
      title="Pestañas"
      about="En el navegador una lista de pestañas es una sola parada de Tab: las flechas, Inicio y Fin se mueven entre ellas; Enter y Espacio eligen."
    >
      <Tabs tabs={PRODUCT_TABS} selected={tab} onSelect={setTab} accessibilityLabel="Productos" />
      <AppText variant="secondary">{`Pestaña elegida: ${tab}`}</AppText>
    </Group>
  );
}
