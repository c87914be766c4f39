/*
 * Pins down the texts the profile screen takes from its model: names, member number, data lines,
 * sign-out question and switch errors. Most cases feed partial profiles, because the fallbacks
 * matter as much as the normal values. The last test guards the sample profile that the
 * placeholder draws.
 */
import {
  dataLines,
  fullName,
  identity,
  LIKELY_PROFILE,
  signOutMessage,
  switchErrorMessage,
} from './model';

describe('fullName', () => {
  // Particles such as "de", "los" and "y" stay in lower case except as the first word, and a
  // letter after a hyphen or either kind of apostrophe is capitalised. Runs of spaces collapse to
  // one.
  it.each([
    [
      'capitals with particles',
      { p_nombre: 'MARÍA', s_nombre: 'DE LOS ÁNGELES', p_apellido: 'BENÍTEZ' },
      'María de los Ángeles Benítez',
    ],
    [
      'hyphen and apostrophes',
      { p_nombre: 'ana', p_apellido: "o'higgins", s_apellido: 'pérez-d\u2019alessandro' },
      "Ana O'Higgins Pérez-D\u2019Alessandro",
    ],
    [
      'a first word "de" is capitalised',
      { nombre_en_cliente: 'DE LA CRUZ   Y  GIMÉNEZ' },
      'De la Cruz y Giménez',
    ],
    ['blank parts are skipped', { p_nombre: 'luis', s_nombre: null, p_apellido: '  ' }, 'Luis'],
    ['no name at all', { cod_cliente: 1 }, null],
  ])('%s', (_case, profile, expected) => {
    expect(fullName(profile)).toBe(expected);
  });
});

describe('identity', () => {
  it('reads the name, then the member number', () => {
    expect(identity({ p_nombre: 'ROSA', cod_cliente: 4521 })).toEqual({
      name: 'Rosa',
      memberLine: 'Socio N.º 4521',
      spokenMemberLine: 'Socio número 4521',
    });
    // The member number may arrive as a string as well as a number.
    expect(identity({ cod_cliente: '77' })).toMatchObject({
      name: null,
      spokenMemberLine: 'Socio número 77',
    });
    // Without a number the spoken line says so in words.
    expect(identity({}).spokenMemberLine).toBe('Socio número no informado');
  });
});

describe('dataLines', () => {
  it('falls back field by field', () => {
    // Email is absent and month 13 is invalid, so both lines fall back, while the time part of the
    // opening date is ignored.
    expect(
      dataLines({
        nro_documento: '1234567',
        telefono_particular: '021 555 123',
        direccion_en_cliente: 'Av. España 1234',
        fecha_nacimiento: '1985-13-02',
        fecha_apertura: '2010-04-09T00:00:00',
      }),
    ).toEqual([
      { label: 'Cédula de identidad', value: '1234567' },
      { label: 'Correo electrónico', value: 'Sin información' },
      { label: 'Teléfono', value: '021 555 123' },
      { label: 'Dirección', value: 'Av. España 1234' },
      { label: 'Fecha de nacimiento', value: 'Sin información' },
      { label: 'Socio desde', value: '9 abr 2010' },
    ]);
  });

  it('prefers the mobile phone and the home address', () => {
    const lines = dataLines({
      telefono_celular: '0981 111 222',
      telefono_particular: '021 555 123',
      direccion_particular: 'Calle 1',
      direccion_en_cliente: 'Calle 2',
    });
    // Positions count from zero in display order: 2 is the phone and 3 the address.
    expect(lines[2]?.value).toBe('0981 111 222');
    expect(lines[3]?.value).toBe('Calle 1');
  });
});

describe('sign-out and switch texts', () => {
  it('mentions the return of biometric access only while it is on', () => {
    expect(signOutMessage(true)).toMatch(/se activa de nuevo\.$/);
    expect(signOutMessage(false)).toBe('¿Querés salir de tu cuenta personal?');
  });

  it('uses the failure message or the device fallback', () => {
    expect(switchErrorMessage(new Error('Ya hay una verificación en curso.'))).toBe(
      'Ya hay una verificación en curso.',
    );
    // An empty message counts as none, and so does a thrown value that is not an Error, such as
    // the string below.
    expect(switchErrorMessage(new Error(''))).toBe(
      'No se pudo habilitar el acceso en este dispositivo.',
    );
    expect(switchErrorMessage('x')).toBe('No se pudo habilitar el acceso en este dispositivo.');
  });
});

test('the placeholder profile has a name and every line a value, so each takes the room of a value', () => {
  // Three words at least, so the bar for the name is about as long as a real one.
  expect(identity(LIKELY_PROFILE).name).toMatch(/\S+ \S+ \S+/);
  for (const line of dataLines(LIKELY_PROFILE))
    expect(line.value).not.toMatch(/^(—|Sin información)$/);
});
