import { StyleSheet, View } from 'react-native';

import {
  AppText,
  gradient,
  GradientView,
  Icon,
  IconButton,
  LinkButton,
  radius,
  spacing,
  colors,
} from '../../ui';
import {
  FadeIn,
  Skeleton,
  SkeletonGroup,
  textVariants,
  TouchArea,
  useFontScale,
} from '../../ui/signedIn';
import { BalanceLines, balanceLinesHeight } from './BalanceLines';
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

const SEE_ACCOUNTS = 'Ver mis cuentas de ahorro';
const SEE_ACCOUNTS_HINT = 'Abre la lista de cuentas de ahorro';

type AmountsProps = Pick<BalanceCardProps, 'summary' | 'failed' | 'visible'>;

function Amounts({ summary, failed, visible }: AmountsProps) {
  const scale = useFontScale();
  if (summary === null) {
    if (failed) {
      return <AppText color="white">No pudimos consultar el saldo.</AppText>;
    }
    // As high as the lines of the amounts, so the card keeps its height when they arrive.
    const line = textVariants.amountLarge.lineHeight * scale;
    const bar = (width: `${number}%`) => (
      <View style={{ height: line, justifyContent: 'center' }}>
        <Skeleton
          width={width}
          style={styles.balanceBar}
          height={Math.round(line * 0.8)}
          radius={10}
          tone="dark"
        />
      </View>
    );
    return (
      <SkeletonGroup
        label="Cargando saldo"
        style={[styles.amountsPlaceholder, { height: balanceLinesHeight(scale) }]}
      >
        {bar('66.7%')}
        {bar('45%')}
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
  return <BalanceLines totals={summary.totals} visible={visible} />;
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
  return (
    // The card is one large touch target; the keyboard and the screen reader meet its pieces.
    <TouchArea onPress={onOpenSavings} style={styles.press}>
      <GradientView colors={gradient.brand} style={styles.card}>
        <View style={styles.top}>
          <View style={styles.caption}>
            <Icon name="wallet-outline" size={18} color="onBrandMuted" />
            <AppText variant="label" color="onBrandMuted" style={styles.captionText}>
              Disponible en ahorros
            </AppText>
          </View>
          <IconButton
            icon={visible ? 'eye-outline' : 'eye-off-outline'}
            accessibilityLabel={visible ? 'Ocultar saldos del inicio' : 'Mostrar saldos del inicio'}
            iconSize={20}
            color="white"
            size={36}
            fill={colors.onBrandFill}
            hitSlop={12}
            onPress={onToggle}
          />
        </View>
        {loading ? (
          <Amounts summary={summary} failed={failed} visible={visible} />
        ) : (
          <FadeIn enabled={fade}>
            <Amounts summary={summary} failed={failed} visible={visible} />
          </FadeIn>
        )}
        <LinkButton
          text={SEE_ACCOUNTS}
          glyph="arrow-forward"
          tone="onBrand"
          align="start"
          accessibilityHint={SEE_ACCOUNTS_HINT}
          onPress={onOpenSavings}
          style={styles.link}
        />
      </GradientView>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  press: { borderRadius: radius[550] },
  card: { borderRadius: radius[550], padding: spacing[500], gap: spacing[350], overflow: 'hidden' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[200],
  },
  caption: { flexDirection: 'row', alignItems: 'center', gap: spacing[200], flexShrink: 1 },
  captionText: { flexShrink: 1 },
  amountsPlaceholder: { gap: spacing[150] },
  balanceBar: { maxWidth: 240 },
  // The link's own padding reaches out, so its text lines up with the caption above.
  link: { alignSelf: 'flex-start', marginHorizontal: -spacing[100] },
});
