/*
 * Gives a screen its title from a table keyed by name, except that an application opened by its id
 * has a title of its own.
 */
import type { ScreenDescriptor, ScreenName } from './descriptors';

/**
 * The record type makes a new screen name without a title fail the type check.
 */
const screenTitles: Readonly<Record<ScreenName, string>> = {
  home: 'Inicio',
  products: 'Mis productos',
  contributions: 'Mis aportes',
  profile: 'Mi perfil',
  applications: 'Mis solicitudes',
  loan: 'Detalle del préstamo',
  savings: 'Cuenta de ahorro',
  movements: 'Movimientos',
  receipt: 'Comprobante',
};

export function screenTitle(screen: ScreenDescriptor): string {
  if (screen.name === 'applications' && screen.applicationId !== undefined) {
    return 'Detalle de la solicitud';
  }
  return screenTitles[screen.name];
}
