// A small data set for the server's tests: two members, records small enough to compare whole.
import { hashPassword } from '../auth';
import type { DataSet } from '../data/format';

/**
 * The same day as START in client.ts. Of the contribution movements below, 2025-03-31 lies exactly
 * one year before it and 2025-03-30 one day further back, so the pair stands on either side of a
 * twelve-month boundary.
 */
export const CUTOFF = '2026-03-31';
export const FIRST = { cedula: '4567890', password: 'clave-uno' };
export const SECOND = { cedula: '7654321', password: 'clave-dos' };

/**
 * Holds the promise and not the finished hash, so calls that overlap share one computation. It
 * lives as long as the module does, and a rejected promise would stay here too.
 */
let secondHash: Promise<string> | null = null;

/**
 * Builds new objects on each call, so a test that changes its data set does not alter another's.
 * Only the hash of the second member is shared between calls.
 */
export async function fixtureDataSet(): Promise<DataSet> {
  secondHash ??= hashPassword(SECOND.password);
  // The values are uneven on purpose of comparison: account 5001 is a number and 5002 a string,
  // one loan status is ' c ' with spaces, and two savings movements share id 2 but differ in
  // amount. The first member carries a plain password and the second only a hash. Keys such as
  // '5001' and '7001' in the nested maps must match the account and loan numbers above them. Tests
  // that compare whole records depend on these details, so tidying them changes what is covered.
  return {
    fechaCorte: CUTOFF,
    socios: [
      {
        cedula: FIRST.cedula,
        password: FIRST.password,
        account: { id: 'socio-1', zefraCodCliente: '1001', sucursal: 'CENTRAL' },
        perfil: {
          p_nombre: 'ANA',
          nombre_en_cliente: 'ANA DE LOS RÍOS',
          cod_cliente: 1001,
          email: ' ',
        },
        ahorros: [
          {
            cuenta_operativa: 5001,
            descripcion_ahorro: 'CAJA DE AHORRO',
            saldo_disponible: '1500.50',
            moneda: 'USD',
          },
          { cuenta_operativa: '5002', estado: 'Cerrada', saldo_disponible: '0' },
        ],
        prestamos: [
          { nro_prestamo_numerico: 7001, cod_situacion_prestamo: 'A', saldo_capital: '1000000' },
          { nro_prestamo_numerico: 7002, cod_situacion_prestamo: ' c ', saldo_capital: '0' },
          { nro_prestamo_numerico: 7003, cod_situacion_prestamo: 'J' },
        ],
        detallePrestamos: {
          '7001': {
            cuotas: [{ nro_cuota: 1, pagado: false, amortizacion: '100000' }],
            gastos: [],
          },
        },
        obligaciones: { saldo_aporte_rpt: '800000', mora_aporte: null },
        tarifas: {
          tarifas: [{ tipo_servicio: 'A', cuota_mensual: '150000' }],
          construccion: false,
        },
        aportesMovimientos: [
          { id: 1, nombre_campo: 'APORTE', fecha_movimiento: '2025-03-30', credito: '150000' },
          { id: 2, nombre_campo: 'APORTE', fecha_movimiento: '2025-03-31', credito: '150000' },
          {
            id: 3,
            nombre_campo: 'SOLIDARIDAD',
            fecha_movimiento: '2026-03-01T10:00:00',
            credito: '35000',
          },
          { id: 4, nombre_campo: 'INCOOP' },
        ],
        solicitudes: [
          { nro_solicitud: 'SC100', estado_resolucion_origen: 'A' },
          { nro_solicitud: 'SC200', estado_resolucion_origen: 'P' },
        ],
        historial: [
          { nro_solicitud: 'SC100', evento_id: 1, situacion: 'RECIBIDA' },
          { nro_solicitud: 'SC200', evento_id: 2, situacion: 'RECIBIDA' },
          { nro_solicitud: 'SC100', evento_id: 3, situacion: 'APROBADA' },
        ],
        movimientos: {
          ahorros: {
            '5001': [
              { origen: 'CA', id: 1, fecha_movimiento: '2025-04-01', credito: '10.00' },
              { origen: 'CA', id: 2, fecha_movimiento: '2026-03-02', debito: '5.00' },
              { origen: 'CA', id: 2, fecha_movimiento: '2026-03-02', debito: '1.00' },
            ],
          },
          prestamos: { '7001': [{ origen: 'PR', id: 9, fecha_movimiento: '2026-01-10' }] },
        },
        comprobantes: {
          ahorros: {
            '5001': [
              {
                numero: 'A0001',
                fecha: '2026-03-02',
                sucursal: '1',
                lineas: [
                  { concepto: 'RETIRO', moneda: 'USD', debito: '5.00' },
                  { concepto: 'COMISIÓN', moneda: 'PYG', debito: '1000' },
                ],
              },
            ],
          },
        },
      },
      {
        cedula: SECOND.cedula,
        passwordHash: await secondHash,
        account: { id: 'socio-2', zefraCodCliente: '2002' },
      },
    ],
  };
}
