/*
 * Renders sample groups of the kit's screen pieces, filled with fixed texts and figures, and keeps
 * the little state needed to operate them. Toggles, the chosen tab, the chosen month and the pager
 * all live in the one component, so each sample responds without any data being loaded. Samples
 * with nothing of their own to change call the handler passed in by the caller. Two samples have
 * more than one control acting on the same state: the month chips with the button that moves the
 * automatic selection, and the payment list with its pager and reset buttons.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  Button,
  Card,
  ChipRow,
  colors,
  DetailCell,
  DetailGrid,
  Divider,
  Icon,
  LinkButton,
  ListRow,
  Notice,
  PagerButton,
  ScreenHeader,
  share,
  Tabs,
  TextLine,
  usePager,
  type ChipItem,
  type TabItem,
} from '../../ui';
import { PAYMENTS_LIST } from '../../screens/contributions';
import { Caption, Group } from './galleryParts';

/**
 * These keys are what the tab row reports and what the state holds; the Spanish labels are for
 * display alone.
 */
type ProductTab = 'savings' | 'loans' | 'contributions';
/**
 * The item type checks each key against ProductTab, so a misspelt key does not compile. The
 * reverse is not checked: a member added to the type gets no tab until an entry is added here.
 */
const PRODUCT_TABS: TabItem<ProductTab>[] = [
  { key: 'savings', label: 'Ahorros', icon: 'wallet-outline' },
  { key: 'loans', label: 'Préstamos', icon: 'document-text-outline' },
  { key: 'contributions', label: 'Aportes', icon: 'pie-chart-outline' },
];

/**
 * The order counts twice: it is the order of the chips and the path nextAutomatic walks. Keys are
 * plain strings, so 'year' can stand beside the months, but a mistyped key is not caught by the
 * compiler. That last chip carries its own spoken label because its short text leaves out that the
 * twelve months are the latest ones.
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

/**
 * Built once at module level, so keys and rows stay the same between renders. Index 0 gives key
 * '0', 'Aporte ordinario 1' and 01/03/2026; index 14 gives key '14', 'Aporte ordinario 15' and
 * 15/03/2026. The day is the index plus one, so a length above 31 would produce dates that March
 * does not have.
 */
const PAYMENTS = Array.from({ length: 15 }, (_, index) => ({
  key: String(index),
  title: `Aporte ordinario ${index + 1}`,
  date: `${String(index + 1).padStart(2, '0')}/03/2026`,
}));

/** The text the gallery shares: a movement as the movements screen hands it over. */
const SAMPLE_SHARE_TEXT = [
  'Cooperativa Teruvia Ltda.',
  'Cuenta de ahorro N.º 10-2345',
  'Depósito en ventanilla',
  '05/03/2026',
  'Crédito: Gs. 150.000',
  'Comprobante N.º 000123',
].join('\n');

/** The kit's pieces that the consultation screens are built from, each in its states. */
export function ScreenKitGroups({ onPress }: { onPress: () => void }) {
  // One flag drives the link's text, spoken label, chevron and expanded state together, so what is
  // seen and what is announced cannot disagree.
  const [paidShown, setPaidShown] = useState(false);
  // Opens the closed-accounts row. The word at its right, its hint and its expanded state follow
  // the same flag as the extra row below it.
  const [closedShown, setClosedShown] = useState(false);
  // Here the whole card is the toggle, and the chevron inside it is only a picture of the state.
  // Opening adds the paid-until line under the two cells that are always shown.
  const [conceptOpen, setConceptOpen] = useState(false);
  // The help notice is mounted only while this is true. It is passed alert={false}, as it answers
  // a press and is not a warning.
  const [helpOpen, setHelpOpen] = useState(false);
  // Starts on the middle tab, so the first drawing shows a selected tab with unselected ones on
  // both sides. The line under the tabs prints the key, for example 'loans', not the label.
  const [tab, setTab] = useState<ProductTab>('loans');
  // Until a month is chosen the row follows the automatic selection and keeps it in view.
  const [automatic, setAutomatic] = useState('2026-01');
  // Null means that no month has been chosen, which is different from choosing the month already
  // selected. While null, the row selects and scrolls to the automatic month. After a press on
  // '2025-11' that key wins, scrollTo becomes null so the row is no longer moved, and the button
  // for the automatic selection is disabled. Nothing here sets it back to null, so the choice
  // lasts until the component is mounted again.
  const [chosen, setChosen] = useState<string | null>(null);
  // Pages the samples with the settings exported by the contributions screens, so a change there
  // shows here too. The list is cut from its start up to pager.shown: earlier rows stay in place
  // as that number grows, and a number above the 15 payments would still be harmless to the slice.
  const pager = usePager(PAYMENTS.length, PAYMENTS_LIST);

  // Moves the automatic selection one chip along the row, to show the row following a selection
  // that the user did not make.
  const nextAutomatic = () => {
    // From '2026-01' at index 2 the next is index 3, '2025-12'. From 'year' at index 6 the
    // remainder of 7 by 7 is 0, which wraps to '2026-03'. A key not in the list gives -1 and so
    // also lands on the first chip.
    const index = MONTHS.findIndex((month) => month.key === automatic);
    // With seven chips the remainder stays between 0 and 6, so the fallback is not reached; an
    // empty list would give NaN, find no entry and reach it.
    setAutomatic(MONTHS[(index + 1) % MONTHS.length]?.key ?? 'year');
  };

  // Several samples give a figure twice, once to be seen and once to be spoken: 05/03/2026 is
  // paired with '5 de marzo de 2026', and the overdue notice repeats in its label the Gs.
  // 2.540.000 drawn by its children. Change both together. The 'Ver detalle' link has no handler
  // because the card around it takes the press. In the lists, a divider is drawn before each row
  // but the first, so three rows have two dividers.
  return (
    <>
      <Group title="Encabezado de pantalla">
        <ScreenHeader
          overline="TUS CUENTAS, EN UN LUGAR"
          title="Mis productos"
          intro="Consultá el detalle de tus ahorros, préstamos y aportes."
        />
        <Caption>Leído con otras palabras</Caption>
        <ScreenHeader
          overline="COMPROBANTE DEL PRODUCTO"
          title="Comprobante"
          intro="N.º 000123"
          introLabel="Número 000123"
        />
        <ScreenHeader
          overline="PRÉSTAMO N.º 4455-2026-0001234"
          overlineLabel="Préstamo número 4455-2026-0001234"
          title="Préstamo de consumo con garantía solidaria y tasa preferencial"
          intro="Elegí un mes y tocá un movimiento para ver su detalle."
        />
      </Group>

      <Group title="Enlaces">
        <Card>
          <View style={styles.linkRow}>
            <AppText variant="bodyStrong" style={styles.shrink}>
              Préstamos vigentes
            </AppText>
            <LinkButton
              text="Ver todos"
              accessibilityHint="Incluye los préstamos cancelados"
              onPress={onPress}
            />
          </View>
          <Divider />
          <View style={styles.linkRow}>
            <AppText variant="bodyStrong" style={styles.shrink}>
              Detalle de cuotas
            </AppText>
            <LinkButton
              text={paidShown ? 'Ocultar pagadas' : 'Ver pagadas (3)'}
              accessibilityLabel={
                paidShown ? 'Ocultar las cuotas pagadas' : 'Ver las 3 cuotas pagadas'
              }
              glyph={paidShown ? 'chevron-up' : 'chevron-down'}
              expanded={paidShown}
              onPress={() => setPaidShown((shown) => !shown)}
            />
          </View>
        </Card>
        <Caption>En una franja (toque ampliado)</Caption>
        <View style={styles.strip}>
          <Icon name="person-circle-outline" size={30} color="primary" />
          <AppText variant="bodyStrong" style={styles.flex}>
            Cédula 1234567
          </AppText>
          <LinkButton
            inline
            text="Cambiar"
            accessibilityLabel="Usar otra cuenta"
            onPress={onPress}
          />
        </View>
        <Caption>Ayuda desplegable · deshabilitado · presionado</Caption>
        <LinkButton
          text="¿Necesitás ayuda para ingresar?"
          expanded={helpOpen}
          onPress={() => setHelpOpen((open) => !open)}
        />
        {helpOpen ? (
          <Notice
            alert={false}
            text="Si todavía no tenés acceso o necesitás recuperar tu cuenta, contactá a la cooperativa para verificar tus datos."
          />
        ) : null}
        <LinkButton text="Ahora no" disabled onPress={onPress} />
        <LinkButton text="Usar otra cuenta" onPress={onPress} testOnly_pressed />
        <Caption>Dentro de una tarjeta que actúa por él</Caption>
        <Card
          onPress={onPress}
          accessibilityLabel="Caja de ahorro, cuenta 10-2345, activa. Saldo disponible Gs. 1.250.000"
          accessibilityHint="Abre el detalle de la cuenta"
        >
          <AppText variant="subtitle">Caja de ahorro</AppText>
          <AppText variant="amountLarge">Gs. 1.250.000</AppText>
          <Divider />
          <View style={styles.linkRow}>
            <AppText variant="label" style={styles.shrink}>
              Guaraníes
            </AppText>
            <LinkButton text="Ver detalle" glyph="arrow-forward" />
          </View>
        </Card>
      </Group>

      <Group title="Desplegables y lectura propia">
        <Card
          onPress={() => setConceptOpen((open) => !open)}
          expanded={conceptOpen}
          accessibilityLabel="Solidaridad, al día. Pagado: Gs. 120.000. Pendiente: Gs. 0"
        >
          <View style={styles.linkRow}>
            <AppText variant="subtitle" style={styles.flex}>
              Solidaridad
            </AppText>
            <Icon name={conceptOpen ? 'chevron-up' : 'chevron-down'} size={18} color="muted" />
          </View>
          <DetailGrid>
            <DetailCell label="Pagado" value="Gs. 120.000" />
            <DetailCell label="Pendiente" value="Gs. 0" />
          </DetailGrid>
          {conceptOpen ? (
            <TextLine label="Pagado hasta" value="31/03/2026" spokenValue="31 de marzo de 2026" />
          ) : null}
        </Card>
        <Card style={styles.rows}>
          <ListRow
            title="Cuentas cerradas (2)"
            right={closedShown ? 'Ocultar' : 'Ver'}
            accessibilityLabel="Cuentas cerradas: 2"
            accessibilityHint={
              closedShown ? 'Oculta las cuentas cerradas' : 'Muestra las cuentas cerradas'
            }
            expanded={closedShown}
            onPress={() => setClosedShown((shown) => !shown)}
          />
          {closedShown ? (
            <>
              <Divider />
              <ListRow
                title="Ahorro programado"
                subtitle="Cuenta 10-1111 · Cerrada"
                right="Gs. 0"
              />
            </>
          ) : null}
        </Card>
        <Button
          title="Ver movimientos y comprobantes"
          accessibilityLabel="Ver movimientos y comprobantes del préstamo 4455"
          variant="secondary"
          onPress={onPress}
        />
        <Card>
          <TextLine
            label="Fecha de solicitud"
            value="05/03/2026"
            spokenValue="5 de marzo de 2026"
          />
          <TextLine
            label="Monto solicitado"
            value="Gs. 15.000.000"
            spokenValue="15.000.000 guaraníes"
          />
        </Card>
      </Group>

      <Group title="Pestañas">
        <Tabs tabs={PRODUCT_TABS} selected={tab} onSelect={setTab} accessibilityLabel="Productos" />
        <AppText variant="secondary">{`Pestaña elegida: ${tab}`}</AppText>
      </Group>

      <Group title="Chips">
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

      <Group title="Celdas de detalle">
        <Card>
          <DetailGrid>
            <DetailCell label="Comprobante" value="000123" />
            <DetailCell label="Operación" value="DEPOSITO" />
            <DetailCell label="Sucursal" value="—" />
            <DetailCell label="Moneda" value="PYG" spokenValue="guaraníes" />
            <DetailCell label="Mora" value="Gs. 1.234.567.890" negative />
          </DetailGrid>
        </Card>
      </Group>

      <Group title="Avisos">
        <Notice
          tone="danger"
          icon="alert-circle"
          title="2 cuotas vencidas · 40 días de atraso"
          text="Para ponerte al día"
          accessibilityLabel="Atención: 2 cuotas vencidas, 40 días de atraso. Para ponerte al día: Gs. 2.540.000, incluye Gs. 40.000 de mora."
        >
          <AppText variant="amountLarge" color="danger">
            Gs. 2.540.000
          </AppText>
          <AppText variant="label" color="danger">
            Incluye Gs. 40.000 de interés moratorio y punitorio
          </AppText>
        </Notice>
        <Notice
          alert={false}
          icon="calendar-outline"
          title="Próxima cuota"
          text="Vence el 05/04/2026"
          accessibilityLabel="Próxima cuota: Gs. 1.250.000, vence el 5 de abril de 2026"
        >
          <AppText variant="amount">Gs. 1.250.000</AppText>
        </Notice>
        <Notice
          tone="warning"
          icon="time-outline"
          title="Tu sesión está por vencer"
          text="Quedan 2 minutos."
        />
        <Notice
          tone="success"
          icon="checkmark-circle-outline"
          title="Al día"
          text="No tenés cuotas vencidas."
        />
      </Group>

      <Group title="Paginado">
        <Card style={styles.rows}>
          {PAYMENTS.slice(0, pager.shown).map((payment, index) => (
            <View key={payment.key}>
              {index > 0 ? <Divider /> : null}
              <ListRow title={payment.title} subtitle={payment.date} right="Gs. 50.000" />
            </View>
          ))}
        </Card>
        <PagerButton pager={pager} />
        <Button title="Volver a la primera página" variant="secondary" onPress={pager.reset} />
      </Group>

      <Group title="Compartir">
        <Card>
          <AppText variant="secondary" color="text" testID="share-sample">
            {SAMPLE_SHARE_TEXT}
          </AppText>
        </Card>
        <Button
          title="Compartir un movimiento de prueba"
          variant="secondary"
          icon="share-outline"
          onPress={() => void share(SAMPLE_SHARE_TEXT)}
        />
      </Group>
    </>
  );
}

/**
 * With minWidth 0 a flexible text can become narrower than its content on web, instead of pushing
 * its neighbour out. React Native does not shrink items by default, so shrink lets a heading wider
 * than its line wrap its text. The link row sets a column gap only, so a link that drops under its
 * heading gets no extra space above it. The rows style sets the card's gap to zero, leaving the
 * dividers to separate the rows.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  // A heading and a link share a line while both fit; otherwise the link moves under it.
  linkRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 10,
  },
  shrink: { flexShrink: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.primaryLight,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  rows: { gap: 0, paddingVertical: 4 },
});
