/*
 * Pins the icon and the Spanish label that the toggle returns for each state, hidden first and
 * then shown.
 */
import { passwordToggle } from './password';

it('the password toggle names what it will do', () => {
  expect(passwordToggle(false)).toEqual({ icon: 'eye-outline', label: 'Mostrar contraseña' });
  expect(passwordToggle(true)).toEqual({ icon: 'eye-off-outline', label: 'Ocultar contraseña' });
});
