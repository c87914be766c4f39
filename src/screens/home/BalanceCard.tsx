import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  FadeIn,
  gradient,
  GradientView,
  Icon,
  Skeleton,
  SkeletonGroup,
  useFontScale,
  useHint,
} from '../../ui';
import type { SavingsSummary } from './model';

export type BalanceCardProps = {
  /** Nothing while the savings have not arrived. */
  summary: SavingsSummary | null;
  /** The savings query ended without data. */
  failed: boolean;
  visible: boolean;
  /** The savings were still loading when the screen opened. */
  fade: boolean;
  onToggle: () => void;
  onOpenSavings: () => void;
};

const HIDDEN = '••••••';
const SEE_ACCOUNTS = 'Ver mis cuentas de ahorro';
const SEE_ACCOUNTS_HINT = 'Abre la lista de cuentas de ahorro';

type AmountsProps = Pick<BalanceCardProps, 'summary' | 'failed' | 'visible'>;

function Amounts({ summary, failed, visible }: AmountsProps) {
  const scale = useFontScale();
  if (summary === null) {
    if (failed) {
      return <AppText color="white">No pudimos consultar el saldo.</AppText>;
    }
    return (
      <SkeletonGroup
        label="Cargando saldo"
        style={{ height: 43 * scale, justifyContent: 'center' }}
      >
        <Skeleton
          // Two thirds of the card, at most 240.
          width="66.7%"
          style={styles.balanceBar}
          height={34 * scale}
          radius={10}
          tone="dark"
        />
      </SkeletonGroup>
    );
  }
  if (summary.kind !== 'totals') {
    return (
      <AppText variant="heading" color="white">
        {summary.kind === 'noAccounts' ? 'Sin cuentas' : 'Sin cuentas activas'}
      </AppText>
    );
  }
  return (
    <View style={styles.amounts}>
      {summary.totals.map((total) =>
        visible ? (
          <AppText key={total.name} variant="amountLarge" color="white" tabular fit={0.6}>
            {total.amount}
          </AppText>
        ) : (
          <AppText
            key={total.name}
            variant="amountLarge"
            color="white"
            fit={0.6}
            aria-label="Saldo oculto"
          >
            {HIDDEN}
          </AppText>
        ),
      )}
    </View>
  );
}

/** The savings available per currency on the brand gradient; pressing it opens the accounts. */
export function BalanceCard({
  summary,
  failed,
  visible,
  fade,
  onToggle,
  onOpenSavings,
}: BalanceCardProps) {
  const loading = summary === null && !failed;
  const hint = useHint(SEE_ACCOUNTS_HINT);
  return (
    // The card is one large touch target; the screen reader meets its pieces instead.
    <Pressable accessible={false} tabIndex={-1} onPress={onOpenSavings} style={styles.press}>
      <GradientView colors={gradient.brand} style={styles.card}>
        <View style={styles.top}>
          <View accessible aria-label="Disponible en ahorros" style={styles.caption}>
            <Icon name="wallet-outline" size={18} color="onBrandMuted" />
            <AppText variant="label" color="onBrandMuted">
              Disponible en ahorros
            </AppText>
          </View>
          <Pressable
            role="button"
            aria-label={visible ? 'Ocultar saldos del inicio' : 'Mostrar saldos del inicio'}
            hitSlop={12}
            onPress={onToggle}
            style={styles.toggle}
          >
            <Icon name={visible ? 'eye-outline' : 'eye-off-outline'} size={20} color="white" />
          </Pressable>
        </View>
        {loading ? (
          <Amounts summary={summary} failed={failed} visible={visible} />
        ) : (
          <FadeIn enabled={fade}>
            <Amounts summary={summary} failed={failed} visible={visible} />
          </FadeIn>
        )}
        <Pressable
          role="button"
          aria-label={SEE_ACCOUNTS}
          {...hint.props}
          hitSlop={{ top: 4, left: 4, right: 4, bottom: 12 }}
          onPress={onOpenSavings}
          style={styles.link}
        >
          {hint.node}
          <AppText variant="bodyStrong" color="white">
            {SEE_ACCOUNTS}
          </AppText>
          <Icon name="arrow-forward" size={18} color="white" />
        </Pressable>
      </GradientView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { borderRadius: 22 },
  card: { borderRadius: 22, padding: 20, gap: 14, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  toggle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  amounts: { gap: 2 },
  balanceBar: { maxWidth: 240 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
});
