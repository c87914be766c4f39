import { View } from 'react-native';

import { AppText } from '../../ui';
import {
  Card,
  ScreenContent,
  SkeletonCard,
  SkeletonGroup,
  SkeletonRow,
  TextLine,
  useScreenState,
  type ScreenQuery,
} from '../../ui/signedIn';
import { tariffLines, tariffPlaceholderRows } from './model';

export type TariffsSectionProps = {
  /** The tariffs query; its answer's `data` once it has arrived. */
  query: ScreenQuery & { data: { data: unknown } | undefined };
  /** The obligations record: the construction line and the placeholder's rows depend on it. */
  obligations: unknown;
};

/** The reference monthly tariffs, drawn once the member asked for them. */
export function TariffsSection({ query, obligations }: TariffsSectionProps) {
  const state = useScreenState({ queries: [query] });
  const rows = tariffPlaceholderRows(obligations);
  const answer = query.data;
  const lines = answer === undefined ? null : tariffLines(answer.data, obligations);
  return (
    <ScreenContent
      state={state}
      skeleton={
        <SkeletonGroup label="Cargando cuotas mensuales">
          <SkeletonCard>
            {Array.from({ length: rows }, (_, row) => (
              <SkeletonRow key={row} subtitle={false} />
            ))}
          </SkeletonCard>
        </SkeletonGroup>
      }
    >
      {lines === null ? null : (
        <Card>
          {lines.length === 0 ? (
            <AppText variant="secondary">
              No hay cuotas mensuales informadas para este período.
            </AppText>
          ) : (
            <View>
              {lines.map((line, index) => (
                <TextLine key={`${index}:${line.label}`} label={line.label} value={line.value} />
              ))}
            </View>
          )}
        </Card>
      )}
    </ScreenContent>
  );
}
