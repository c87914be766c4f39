/*
 * Shows LinkButton beside a heading, in a tinted strip, as a toggle, and inside a card that takes
 * the press for it. The caller's onPress serves the links that act, and two local flags serve the
 * toggles. The flags are independent, so opening one leaves the other alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, colors, Icon, LinkButton, Notice } from '../../../ui';
import { Card, Divider } from '../../../ui/signedIn';
import { Caption, galleryStyles, Group, type PressGroupProps } from './galleryParts';

/** LinkButton: beside a heading, in a strip, as a disclosure, inside a card that acts for it. */
export function LinksGroup({ onPress }: PressGroupProps) {
  // Switches the link's own text, label, glyph and expanded state. While false, the text is 'Ver
  // pagadas (3)' and the label 'Ver las 3 cuotas pagadas', so the count stands in both strings and
  // must match.
  const [paidShown, setPaidShown] = useState(false);
  // This flag mounts content: the Notice exists only while it is true. The link's text is the same
  // in both states, so the expanded prop is what tells them apart.
  const [helpOpen, setHelpOpen] = useState(false);
  // The LinkButton in the last card gets no onPress because the card is itself the button, and a
  // second one inside would compete for the same tap. That card's label carries the account and
  // its balance of Gs. 1.250.000, so it has to follow the amount drawn below. The help notice sets
  // alert to false, as it answers a tap rather than warning of something.
  return (
    <Group
      title="Enlaces"
      about="LinkButton es un botón de texto con un glifo opcional; inline, su área de toque sale más allá del texto; sin onPress solo se dibuja, dentro de una tarjeta que actúa por él."
    >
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
        <AppText variant="bodyStrong" style={galleryStyles.flex}>
          Cédula 1234567
        </AppText>
        <LinkButton inline text="Cambiar" accessibilityLabel="Usar otra cuenta" onPress={onPress} />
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
        <AppText variant="amountLarge" fit={0.75}>
          Gs. 1.250.000
        </AppText>
        <Divider />
        <View style={styles.linkRow}>
          <AppText variant="label" style={styles.shrink}>
            Guaraníes
          </AppText>
          <LinkButton text="Ver detalle" glyph="arrow-forward" />
        </View>
      </Card>
    </Group>
  );
}

/**
 * shrink lets a long heading give up width and wrap its text, where React Native's default
 * flexShrink of 0 would hold it at full width. linkRow is used three times in this section, so a
 * change to it moves all three.
 */
const styles = StyleSheet.create({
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
});
