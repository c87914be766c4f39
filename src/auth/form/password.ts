// What the password field of the login and lock screens holds and says.

export const PASSWORD_MAX_LENGTH = 128;

/** The show/hide toggle names what pressing it will do. */
export function passwordToggle(shown: boolean): {
  icon: 'eye-off-outline' | 'eye-outline';
  label: string;
} {
  return shown
    ? { icon: 'eye-off-outline', label: 'Ocultar contraseña' }
    : { icon: 'eye-outline', label: 'Mostrar contraseña' };
}
