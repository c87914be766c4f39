/*
 * Pins down how an application's detail goes back into the list and how a detail seed is cut out
 * of it. The cases work on whole envelopes, many of them on `LIST`, which mixes two applications
 * with a null entry and an event without a number. They fix the order of the result, whose
 * envelope survives, how numbers are matched, and when the list itself or no seed comes back.
 */
import { detailSeed, mergeIntoList, type ApplicationsEnvelope } from '.';

function envelope(data: unknown, fechaCorte = '2026-12-29'): ApplicationsEnvelope {
  return { data, fechaCorte, requestId: 'req' } as ApplicationsEnvelope;
}

const LIST = envelope({
  solicitudes: [
    { nro_solicitud: 'A1', estado_resolucion_origen: 'P' },
    null,
    { nro_solicitud: 'B2', estado_resolucion_origen: 'P' },
  ],
  historial: [
    { nro_solicitud: 'A1', evento_id: 1, situacion: 'RECIBIDA' },
    { nro_solicitud: 'B2', evento_id: 2, situacion: 'RECIBIDA' },
    { evento_id: 3, situacion: 'SIN SOLICITUD' },
    { nro_solicitud: 'B2', evento_id: 4, situacion: 'EN ANÁLISIS' },
  ],
});

describe('mergeIntoList', () => {
  it('replaces the application and its events only, keeping the list envelope', () => {
    // The detail's cut-off is a day later than the list's, so the expected default of 2026-12-29
    // shows that the list's envelope fields win.
    const detail = envelope(
      {
        solicitudes: [{ nro_solicitud: 'B2', estado_resolucion_origen: 'A' }],
        historial: [
          { nro_solicitud: 'B2', evento_id: 2, situacion: 'RECIBIDA' },
          { nro_solicitud: 'B2', evento_id: 5, situacion: 'APROBADA' },
        ],
      },
      '2026-12-30',
    );
    // The application keeps its place, but its events move behind the others: 1, 2, 3, 4 become 1,
    // 3, 2, 5. Event 4 goes because the detail does not hold it; the detail's events replace the
    // old ones and are not added to them.
    expect(mergeIntoList(LIST, 'B2', detail)).toEqual(
      envelope({
        solicitudes: [
          { nro_solicitud: 'A1', estado_resolucion_origen: 'P' },
          null,
          { nro_solicitud: 'B2', estado_resolucion_origen: 'A' },
        ],
        historial: [
          { nro_solicitud: 'A1', evento_id: 1, situacion: 'RECIBIDA' },
          { evento_id: 3, situacion: 'SIN SOLICITUD' },
          { nro_solicitud: 'B2', evento_id: 2, situacion: 'RECIBIDA' },
          { nro_solicitud: 'B2', evento_id: 5, situacion: 'APROBADA' },
        ],
      }),
    );
  });

  it('takes from the detail only what belongs to the application', () => {
    // X9 stands first, so a merge that took the detail's first entry without matching its number
    // would fail here.
    const detail = envelope({
      solicitudes: [
        { nro_solicitud: 'X9' },
        { nro_solicitud: 'A1', estado_resolucion_origen: 'R' },
      ],
      historial: [{ nro_solicitud: 'X9', evento_id: 8 }],
    });
    const merged = mergeIntoList(LIST, 'A1', detail).data;
    expect(merged?.solicitudes?.[0]).toEqual({
      nro_solicitud: 'A1',
      estado_resolucion_origen: 'R',
    });
    expect(merged?.solicitudes).toHaveLength(3);
    // The detail has no event of A1, so A1's event 1 is dropped, and X9's event 8 is not let in.
    expect(merged?.historial?.map((event) => event?.evento_id)).toEqual([2, 3, 4]);
  });

  it('matches a numeric number and blanks around it', () => {
    // The number 77 and the text ' 77 ' both match the id '77'; the fresh entry goes in as it
    // came, blanks included.
    const list = envelope({ solicitudes: [{ nro_solicitud: 77 }], historial: [] });
    const detail = envelope({ solicitudes: [{ nro_solicitud: ' 77 ', tipo_credito: 'NUEVO' }] });
    expect(mergeIntoList(list, '77', detail).data?.solicitudes).toEqual([
      { nro_solicitud: ' 77 ', tipo_credito: 'NUEVO' },
    ]);
  });

  it.each<[string, ApplicationsEnvelope, string, ApplicationsEnvelope]>([
    ['the detail lacks the application', LIST, 'B2', envelope({ solicitudes: [], historial: [] })],
    [
      'the detail holds another one',
      LIST,
      'B2',
      envelope({ solicitudes: [{ nro_solicitud: 'A1' }] }),
    ],
    [
      'the list lacks the application',
      LIST,
      'C3',
      envelope({ solicitudes: [{ nro_solicitud: 'C3' }] }),
    ],
    ['the detail has no data', LIST, 'B2', envelope(null)],
    [
      'the list has no data',
      envelope(null),
      'B2',
      envelope({ solicitudes: [{ nro_solicitud: 'B2' }] }),
    ],
    ['the id is blank', LIST, ' ', envelope({ solicitudes: [{ nro_solicitud: ' ' }] })],
  ])('returns the list itself when %s', (_case, list, id, detail) => {
    // `toBe` compares identity: an equal copy would fail, so a caller can tell by reference that
    // nothing was merged.
    expect(mergeIntoList(list, id, detail)).toBe(list);
  });
});

describe('detailSeed', () => {
  it('holds only the application and its events, in the list envelope', () => {
    expect(detailSeed(LIST, 'B2')).toEqual(
      envelope({
        solicitudes: [{ nro_solicitud: 'B2', estado_resolucion_origen: 'P' }],
        historial: [
          { nro_solicitud: 'B2', evento_id: 2, situacion: 'RECIBIDA' },
          { nro_solicitud: 'B2', evento_id: 4, situacion: 'EN ANÁLISIS' },
        ],
      }),
    );
  });

  // In the empty id row the list holds entries without a number; the missing key has to end the
  // search early, or it could match them.
  it.each<[string, ApplicationsEnvelope | undefined, string]>([
    ['there is no list', undefined, 'A1'],
    ['the list lacks it', LIST, 'C3'],
    ['the id is empty', envelope({ solicitudes: [{}, { nro_solicitud: null }] }), ''],
    ['the list has no data', envelope(null), 'A1'],
  ])('is none when %s', (_case, list, id) => {
    expect(detailSeed(list, id)).toBeUndefined();
  });
});
