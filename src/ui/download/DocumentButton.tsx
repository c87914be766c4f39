import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import type { IconName } from '../Icon';
import { Notice } from '../Notice';
import { useDocumentAction, type DocumentNotice } from './useDocumentAction';

export type DocumentButtonProps = {
  /** "Descargar extracto". */
  title: string;
  /** Builds the document and hands it over; resolves to what the member is told. */
  make: () => Promise<DocumentNotice>;
  /** What a failure says ("No pudimos preparar el extracto."). */
  failure: string;
  /** A change (another period) clears the last outcome. */
  resetKey?: string;
  icon?: IconName;
};

const RETRY_TITLE = 'Volver a intentar';

/**
 * A button that makes a document: busy while it is made, then a short notice, or the failure
 * with a retry. Nothing else on the screen changes either way.
 */
export function DocumentButton({
  title,
  make,
  failure,
  resetKey,
  icon = 'download-outline',
}: DocumentButtonProps) {
  const { state, run } = useDocumentAction(make, failure, resetKey);
  return (
    <View style={styles.box}>
      <Button
        title={title}
        variant="secondary"
        icon={icon}
        loading={state.kind === 'busy'}
        onPress={run}
      />
      {state.kind === 'done' ? (
        <Notice
          tone="success"
          icon="checkmark-circle-outline"
          text={state.notice.text}
          accessibilityLabel={state.notice.spoken}
          // Said once through the announcer, not again by a live region.
          alert={false}
        />
      ) : null}
      {state.kind === 'failed' ? (
        <>
          <Notice tone="danger" icon="alert-circle-outline" text={failure} alert={false} />
          <Button title={RETRY_TITLE} variant="danger" onPress={run} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
});
