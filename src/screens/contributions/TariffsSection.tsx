import { View } from 'react-native';

import {
  AppText,
  Card,
  FadeIn,
  ScreenState,
  SkeletonCard,
  SkeletonGroup,
  SkeletonRow,
  TextLine,
  useAnnounceOnChange,
  useFadeOnArrival,
} from '../../ui';
import { tariffLines, tariffPlaceholderRows } from './model';

export type TariffsSectionProps = {
  /** The tariffs answer's `data` once it has arrived. */
  answer: { data: unknown } | undefined;
  loading: boolean;
  error: string | null;
  onRetry: () => void;
  /** The obligations record: the construction line and the placeholder's rows depend on it. */
  obligations: unknown;
};

/** The reference monthly tariffs, drawn once the member asked for them. */
export function TariffsSection({
  answer,
  loading,
  error,
  onRetry,
  obligations,
}: TariffsSectionProps) {
  const fade = useFadeOnArrival(answer === undefined);
  useAnnounceOnChange(loading ? null : error);
  const rows = tariffPlaceholderRows(obligations);
  const lines = answer === undefined ? null : tariffLines(answer.data, obligations);
  return (
    <>
      <ScreenState
        loading={loading}
        error={error}
        onRetry={onRetry}
        skeleton={
          <SkeletonGroup label="Cargando cuotas mensuales">
            <SkeletonCard>
              {Array.from({ length: rows }, (_, row) => (
                <SkeletonRow key={row} subtitle={false} />
              ))}
            </SkeletonCard>
          </SkeletonGroup>
        }
      />
      {loading || lines === null ? null : (
        <FadeIn enabled={fade}>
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
        </FadeIn>
      )}
    </>
  );
}
