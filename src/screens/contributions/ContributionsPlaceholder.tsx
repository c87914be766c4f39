import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui';
import { SectionTitle, SkeletonGroup, SkeletonShape } from '../../ui/signedIn';
import { ConceptCard } from './ConceptCard';
import { placeholderCards } from './model';
import type { PaymentsState } from './PaymentsList';
import { ShareCard } from './ShareCard';

const NO_PAYMENTS: PaymentsState = {
  answer: undefined,
  loading: false,
  error: null,
  onRetry: () => {},
};
const ignore = () => {};

/** The share contribution and the concept cards drawn by their own pieces, their texts as bars,
 * so nothing moves when the answer replaces them. */
export function ContributionsPlaceholder() {
  return (
    <SkeletonGroup label="Cargando tus aportes" style={styles.group}>
      <SkeletonShape>
        <ShareCard
          card={placeholderCards.share}
          open={false}
          onTogglePayments={ignore}
          payments={NO_PAYMENTS}
        />
      </SkeletonShape>
      {/* Drawn as it comes, but no heading of its own before the content is there. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <SectionTitle>Detalle por concepto</SectionTitle>
      </View>
      <SkeletonShape style={styles.group}>
        {placeholderCards.concepts.map((card) => (
          <ConceptCard
            key={card.key}
            card={card}
            expanded={false}
            paymentsOpen={false}
            onPress={ignore}
            onTogglePayments={ignore}
            payments={NO_PAYMENTS}
          />
        ))}
      </SkeletonShape>
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({ group: { gap: spacing[350] } });
