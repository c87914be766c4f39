import type { DialogRole, DialogSemantics } from './dialogSemantics.types';

/** react-native-web's Modal is itself a dialog (role "dialog", modal), and gives it whatever
 * else it is handed: it takes the name and the description, and the panel has no role of its
 * own, so that the page holds one named dialog. */
export function dialogSemantics(
  title: string,
  messageId: string | undefined,
  _role?: DialogRole,
): DialogSemantics {
  return { modal: { 'aria-label': title, 'aria-describedby': messageId }, panel: {} };
}
