import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  announce,
  AppText,
  BareFrame,
  Button,
  Card,
  colors,
  Dialog,
  Divider,
  FadeIn,
  gradient,
  GradientView,
  Icon,
  ListRow,
  Page,
  ScreenState,
  Skeleton,
  SkeletonCard,
  SkeletonCircle,
  SkeletonGroup,
  SkeletonList,
  SkeletonRow,
  SkeletonText,
  StatusPill,
  TextLine,
  textVariants,
  useFontScale,
  useLargeText,
  useReducedMotion,
  type IconName,
  type TextVariant,
  BrandLogo,
  brandLogoSizes,
  radius,
  spacing,
} from '../../ui';
import { Splash } from '../splash';
import { Caption, Group } from './galleryParts';
import { ScreenKitGroups } from './ScreenKitGroups';

const LONG_TITLE = 'Préstamo de consumo con garantía solidaria y tasa preferencial para socios';
const LONG_SUBTITLE = 'Cuenta de ahorro a la vista en guaraníes · Sucursal Casa Matriz, Asunción';
const LONG_AMOUNT = 'Gs. 1.234.567.890';
const LONG_ERROR =
  'No pudimos conectarnos con la cooperativa. Revisá tu conexión a internet y volvé a intentar en unos minutos.';

const swatches = Object.entries(colors) as [keyof typeof colors, string][];
const icons: IconName[] = [
  'wallet-outline',
  'document-text-outline',
  'pie-chart-outline',
  'person-outline',
  'grid-outline',
  'reader-outline',
  'shield-checkmark-outline',
  'cloud-offline-outline',
];

function SplashDemo({ mode, onDone }: { mode: 'slow' | 'quick'; onDone: () => void }) {
  const [ready, setReady] = useState(mode === 'quick');
  useEffect(() => {
    if (mode === 'quick') return;
    const timer = setTimeout(() => setReady(true), 3200);
    return () => clearTimeout(timer);
  }, [mode]);
  return <Splash ready={ready} onFinish={onDone} />;
}

/** Every piece of the interface kit in each of its states; development builds only. */
export function Gallery() {
  const [refreshing, setRefreshing] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [fadeKey, setFadeKey] = useState(0);
  const [splash, setSplash] = useState<'slow' | 'quick' | null>(null);
  const [presses, setPresses] = useState(0);
  const fontScale = useFontScale();
  const reduced = useReducedMotion();
  const large = useLargeText();

  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), 1500);
  };
  const pressed = () => setPresses((n) => n + 1);

  return (
    <View role="main" style={styles.root}>
      <Page refreshing={refreshing} onRefresh={refresh}>
        <GradientView colors={gradient.brand} style={styles.hero}>
          <BrandLogo variant="horizontal-white" />
          <AppText variant="title" color="white" role="heading" aria-level={1}>
            Kit de interfaz
          </AppText>
          <AppText variant="secondary" color="onBrandMuted">
            {`Escala de texto ${fontScale.toFixed(2)} · movimiento ${reduced ? 'reducido' : 'normal'} · toques ${presses}`}
          </AppText>
        </GradientView>

        <Group title="Colores">
          <Card style={styles.swatches}>
            {swatches.map(([name, value]) => (
              <View key={name} style={[styles.swatch, large && styles.swatchWide]}>
                <View style={[styles.chip, { backgroundColor: value }]} />
                <View style={styles.swatchText}>
                  <AppText variant="caption" color="text" weight="600">
                    {name}
                  </AppText>
                  <AppText variant="caption">{value}</AppText>
                </View>
              </View>
            ))}
          </Card>
        </Group>

        <Group title="Texto">
          <Card>
            {(Object.keys(textVariants) as TextVariant[]).map((variant) => (
              <AppText key={variant} variant={variant}>
                {variant === 'amount' || variant === 'amountLarge'
                  ? `${variant === 'amount' ? 'amount' : 'amount large'} · Gs. 1.250.000`
                  : `${variant} · Tu información, en un solo lugar`}
              </AppText>
            ))}
          </Card>
        </Group>

        <Group title="Botones">
          <Caption>Primario · secundario · peligro</Caption>
          <Button title="Ingresar" onPress={pressed} />
          <Button title="Ver más movimientos (30)" variant="secondary" onPress={pressed} />
          <Button title="Cerrar sesión" variant="danger" icon="log-out-outline" onPress={pressed} />
          <Caption>Presionados</Caption>
          <Button title="Ingresar" onPress={pressed} testOnly_pressed />
          <Button title="Volver a intentar" variant="secondary" testOnly_pressed />
          <Caption>Deshabilitados</Caption>
          <Button title="Ingresar" disabled onPress={pressed} />
          <Button title="Volver a intentar" variant="secondary" disabled />
          <Button title="Cerrar sesión" variant="danger" disabled />
          <Caption>Cargando</Caption>
          <Button title="Ingresar" loading onPress={pressed} />
          <Button title="Volver a intentar" variant="secondary" loading />
          <Button title="Cerrar sesión" variant="danger" loading />
          <Caption>Texto largo</Caption>
          <Button
            title="Activar el acceso con huella o rostro para tus próximas consultas"
            onPress={pressed}
          />
        </Group>

        <Group title="Tarjetas">
          <Card>
            <AppText variant="subtitle">Tarjeta simple</AppText>
            <AppText variant="secondary">Un contenedor sin acción ni rol de botón.</AppText>
          </Card>
          <Card
            chevron
            onPress={pressed}
            accessibilityLabel="3 Cuentas de ahorro"
            accessibilityHint="Abre la lista de cuentas de ahorro"
          >
            <Icon name="layers-outline" size={22} color="primary" />
            <AppText variant="amountLarge" color="text">
              3
            </AppText>
            <AppText variant="secondary">Cuentas de ahorro</AppText>
          </Card>
          <Card chevron onPress={pressed} accessibilityLabel="Tarjeta presionada" testOnly_pressed>
            <AppText variant="subtitle">Presionada</AppText>
            <AppText variant="secondary">Se dibuja con opacidad 0,75.</AppText>
          </Card>
          <Card chevron onPress={pressed} accessibilityLabel={LONG_TITLE}>
            <AppText variant="subtitle" style={styles.besideChevron}>
              {LONG_TITLE}
            </AppText>
            <AppText variant="secondary">{LONG_SUBTITLE}</AppText>
          </Card>
        </Group>

        <Group title="Filas de lista">
          <Card style={styles.rows}>
            <ListRow title="Solo título" />
            <Divider />
            <ListRow title="Caja de ahorro" subtitle="Nº 10-2345" right="Gs. 1.250.000" />
            <Divider />
            <ListRow title="Saldo deudor" subtitle="Préstamo 4455" right="-Gs. 380.000" negative />
            <Divider />
            <ListRow
              title="Tu información personal"
              subtitle="Consultá tus datos y opciones de acceso"
              onPress={pressed}
              accessibilityHint="Abre tu perfil"
            />
            <Divider />
            <ListRow
              title="Fila presionada"
              subtitle="Opacidad 0,65"
              right="USD 95,00"
              onPress={pressed}
              testOnly_pressed
            />
            <Divider />
            <ListRow
              title={LONG_TITLE}
              subtitle={LONG_SUBTITLE}
              right={LONG_AMOUNT}
              onPress={pressed}
            />
            <Divider />
            <ListRow title="Monto negativo largo" right={`-${LONG_AMOUNT}`} negative />
          </Card>
        </Group>

        <Group title="Líneas con etiqueta">
          <Card>
            <TextLine label="Nº de préstamo" value="4455" />
            <TextLine label="Saldo pendiente" value="Gs. 12.450.000" emphasis />
            <TextLine label="Monto vencido" value="-Gs. 380.000" negative />
            <TextLine label="Total en mora" value="-Gs. 1.140.000" emphasis negative />
            <TextLine
              label="Destino del crédito según la solicitud aprobada"
              value={LONG_SUBTITLE}
            />
          </Card>
        </Group>

        <Group title="Estados">
          <View style={styles.pills}>
            <StatusPill label="Al día" tone="success" />
            <StatusPill label="Pago parcial" tone="warning" />
            <StatusPill label="En mora" tone="danger" />
            <StatusPill label="Cancelado" />
            <StatusPill label="Pendiente" tone="info" />
          </View>
          <StatusPill
            label="En gestión judicial por falta de pago de cuotas vencidas"
            tone="danger"
          />
        </Group>

        <Group title="Bloques de estado">
          <Caption>Cargando (placeholder propio)</Caption>
          <ScreenState loading skeleton={<SkeletonList count={1} lines={2} />} />
          <Caption>Error con reintento</Caption>
          <ScreenState error={LONG_ERROR} onRetry={pressed} />
          <Caption>Error sin reintento</Caption>
          <ScreenState error="La consulta tardó demasiado." />
          <Caption>Vacío</Caption>
          <ScreenState empty />
          <ScreenState empty="No tenés solicitudes de crédito registradas." />
          <Caption>Dentro de otra tarjeta</Caption>
          <Card>
            <AppText variant="subtitle">Movimientos</AppText>
            <ScreenState bare error="No pudimos cargar los movimientos." onRetry={pressed} />
          </Card>
          <Card>
            <BareFrame>
              <AppText variant="secondary">BareFrame: un bloque sin tarjeta.</AppText>
            </BareFrame>
          </Card>
        </Group>

        <Group title="Placeholders">
          <Card>
            <Caption>Skeleton · círculo · texto de cuatro líneas</Caption>
            <SkeletonGroup label="Cargando ejemplo">
              <View style={styles.skeletonRow}>
                <SkeletonCircle />
                <View style={styles.flex}>
                  <Skeleton width="70%" height={16} />
                  <Skeleton width={96} height={12} style={styles.gapTop} />
                </View>
              </View>
              <SkeletonText lines={4} style={styles.gapTop} />
            </SkeletonGroup>
          </Card>
          <Card style={styles.rows}>
            <SkeletonRow leading="circle" />
            <Divider />
            <SkeletonRow leading="square" subtitle={false} />
            <Divider />
            <SkeletonRow trailing={false} />
          </Card>
          <SkeletonCard />
          <SkeletonList variant="rows" count={3} label="Cargando movimientos" />
          <GradientView colors={gradient.brand} style={styles.darkSkeleton}>
            <AppText variant="label" color="onBrandMuted">
              Disponible en ahorros
            </AppText>
            <SkeletonGroup label="Cargando saldo">
              <Skeleton tone="dark" width="66%" height={34 * fontScale} radius={10} />
            </SkeletonGroup>
            <SkeletonText tone="dark" lines={2} />
          </GradientView>
        </Group>

        <Group title="Aparición">
          <FadeIn key={fadeKey}>
            <Card>
              <AppText variant="subtitle">Contenido que llega</AppText>
              <AppText variant="secondary">
                Aparece en 240 ms; de inmediato con movimiento reducido.
              </AppText>
            </Card>
          </FadeIn>
          <Button
            title="Repetir la aparición"
            variant="secondary"
            onPress={() => setFadeKey((k) => k + 1)}
          />
        </Group>

        <Group title="Íconos y degradados">
          <Card style={styles.icons}>
            {icons.map((name) => (
              <View key={name} style={styles.iconWell}>
                <Icon name={name} size={22} color="primary" />
              </View>
            ))}
          </Card>
          <View style={styles.gradients}>
            <GradientView colors={gradient.brand} style={styles.gradientTile}>
              <AppText variant="caption" color="white">
                brand
              </AppText>
            </GradientView>
            <GradientView
              colors={gradient.deep}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1 }}
              style={styles.gradientTile}
            >
              <AppText variant="caption" color="white">
                deep
              </AppText>
            </GradientView>
          </View>
        </Group>

        <ScreenKitGroups onPress={pressed} />

        <Group title="Diálogo y anuncios">
          <Button
            title="Abrir un diálogo de confirmación"
            variant="secondary"
            onPress={() => setDialog(true)}
          />
          <Button
            title="Anunciar un mensaje"
            variant="secondary"
            onPress={() => announce('Mensaje de prueba para el lector de pantalla.')}
          />
        </Group>

        <Group title="Marca">
          <Card style={styles.logos}>
            <BrandLogo />
            <AppText variant="caption">{`horizontal · ${brandLogoSizes.horizontal.width} × ${brandLogoSizes.horizontal.height}`}</AppText>
          </Card>
          <GradientView colors={gradient.brand} style={styles.logosDark}>
            <BrandLogo variant="horizontal-white" />
            <AppText variant="caption" color="onBrandMuted">
              horizontal-white · 114 × 36
            </AppText>
            <BrandLogo variant="vertical-white" />
            <AppText variant="caption" color="onBrandMuted">
              vertical-white · 140 × 134
            </AppText>
            <View style={styles.logoPair}>
              <BrandLogo variant="vertical-white" height={124} />
              <BrandLogo variant="vertical-white" height={112} />
            </View>
            <AppText variant="caption" color="onBrandMuted">
              alturas 124 y 112
            </AppText>
          </GradientView>
          <Button
            title="Ver la pantalla de inicio (espera lenta)"
            onPress={() => setSplash('slow')}
          />
          <Button
            title="Ver la pantalla de inicio (app lista)"
            variant="secondary"
            onPress={() => setSplash('quick')}
          />
        </Group>
      </Page>
      <Dialog
        visible={dialog}
        title="¿Cerrar sesión?"
        message="Vas a salir de tu cuenta en este teléfono. Podés volver a ingresar cuando quieras."
        confirmLabel="Cerrar sesión"
        onConfirm={() => setDialog(false)}
        onCancel={() => setDialog(false)}
      />
      {splash ? <SplashDemo mode={splash} onDone={() => setSplash(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  hero: { borderRadius: radius[550], padding: spacing[550], gap: spacing[200] },
  rows: { gap: 0, paddingVertical: spacing[100] },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[300] },
  swatch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[200],
    width: '46%',
    minWidth: 140,
  },
  swatchWide: { width: '100%' },
  swatchText: { flex: 1 },
  chip: { width: 30, height: 30, borderRadius: 9, borderWidth: 1, borderColor: colors.border },
  besideChevron: { paddingRight: spacing[550] },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[200] },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[300] },
  flex: { flex: 1 },
  gapTop: { marginTop: spacing[250] },
  darkSkeleton: { borderRadius: radius[500], padding: spacing[450], gap: spacing[300] },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[250] },
  iconWell: {
    width: 44,
    height: 44,
    borderRadius: radius[350],
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradients: { flexDirection: 'row', gap: spacing[300] },
  gradientTile: {
    flex: 1,
    height: 72,
    borderRadius: radius[400],
    padding: spacing[300],
    justifyContent: 'flex-end',
  },
  logos: { alignItems: 'flex-start' },
  logosDark: {
    borderRadius: radius[500],
    padding: spacing[500],
    gap: spacing[250],
    alignItems: 'center',
  },
  logoPair: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing[400] },
});
