/*
 * Renders one gallery section with signed amounts, glyph buttons and a text that is read aloud in
 * other words. The component keeps no state: it takes onPress from its caller and hands that
 * callback to the two enabled icon buttons, while the disabled one gets none.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, colors } from '../../../ui';
import { SpokenText, Card, FlowLine, GlyphWell } from '../../../ui/signedIn';
import { galleryStyles, Group, type PressGroupProps } from './galleryParts';

/** FlowLine, GlyphWell, IconButton and SpokenText. */
export function AmountsGroup({ onPress }: PressGroupProps) {
  // The three FlowLine rows cover a credit, a debit and a debit of zero. Each value is a string of
  // bare digits, such as '150000', with the currency apart, so the sign and the written form are
  // left to FlowLine.
  return (
    <Group
      title="Montos, glifos y lectura propia"
      about="FlowLine firma y colorea un monto que entra o sale y lo lee en palabras. IconButton es un botón de solo glifo, un círculo de al menos 44 que crece con él. SpokenText se lee con otras palabras, también en el navegador."
    >
      <Card>
        <View style={styles.line}>
          <GlyphWell name="document-text-outline" />
          {/* The spoken text is a block of its own in the browser: its box shrinks, not it. */}
          <View style={galleryStyles.flex}>
            <SpokenText variant="subtitle" spoken="Comprobante número 000123">
              Comprobante N.º 000123
            </SpokenText>
          </View>
        </View>
        <FlowLine label="Crédito" value="150000" currency="PYG" credit />
        <FlowLine label="Débito" value="45000" currency="PYG" credit={false} />
        <FlowLine label="Débito" value="0" currency="PYG" credit={false} />
      </Card>
      <View style={styles.line}>
        <IconButton icon="eye-outline" accessibilityLabel="Mostrar saldo" onPress={onPress} />
        <IconButton
          icon="person-outline"
          accessibilityLabel="Perfil de prueba"
          color="white"
          fill={colors.primary}
          onPress={onPress}
        />
        <IconButton icon="share-outline" accessibilityLabel="Compartir (deshabilitado)" disabled />
      </View>
    </Group>
  );
}

/**
 * Shared by the receipt line and the row of icon buttons, so a change here moves both.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
