/*
 * Drives a ChipRow from two pieces of state: an automatic key that a button moves on, and a chosen
 * key that wins once a chip is picked. After that the row gets no more scroll target and the
 * button is disabled.
 */
import { useState } from 'react';

import { Button } from '../../../ui';
import { ChipRow, type ChipItem } from '../../../ui/signedIn';
import { Group } from './galleryParts';

/**
 * Keys must be unique, because the selection and the index lookup both compare them.
 */
const MONTHS: ChipItem<string>[] = [
  { key: '2026-03', label: 'Marzo 2026' },
  { key: '2026-02', label: 'Febrero 2026' },
  { key: '2026-01', label: 'Enero 2026' },
  { key: '2025-12', label: 'Diciembre 2025' },
  { key: '2025-11', label: 'Noviembre 2025' },
  { key: '2025-10', label: 'Octubre 2025' },
  { key: 'year', label: '12 meses', accessibilityLabel: 'Últimos 12 meses' },
];

/** ChipRow: a scrolling tab list that brings a chip into view. */
export function ChipsGroup() {
  // Until a month is chosen the row follows the automatic selection and keeps it in view.
  const [automatic, setAutomatic] = useState('2026-01');
  // Nothing sets this back to null, so a choice lasts until the component unmounts.
  const [chosen, setChosen] = useState<string | null>(null);
  const nextAutomatic = () => {
    const index = MONTHS.findIndex((month) => month.key === automatic);
    // The remainder wraps the end to the start: from 'year', index 6, (6 + 1) % 7 is 0 and
    // '2026-03' comes next.
    setAutomatic(MONTHS[(index + 1) % MONTHS.length]?.key ?? 'year');
  };
  return (
    <Group
      title="Chips"
      about="Una fila de chips que se desplaza de lado y trae a la vista el elegido: de inmediato al dibujarse, animado cuando cambia."
    >
      <ChipRow
        chips={MONTHS}
        selected={chosen ?? automatic}
        scrollTo={chosen === null ? automatic : null}
        onSelect={setChosen}
        accessibilityLabel="Período"
      />
      <Button
        title="Mover la selección automática"
        variant="secondary"
        disabled={chosen !== null}
        onPress={nextAutomatic}
      />
    </Group>
  );
}
