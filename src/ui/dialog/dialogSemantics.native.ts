import type { DialogRole, DialogSemantics } from './dialogSemantics.types';

/** On the phone the Modal is only a window: the panel is the named dialog (an alert dialog for
 * a confirmation). */
export function dialogSemantics(
  title: string,
  _messageId: string | undefined,
  role: DialogRole = 'alertdialog',
): DialogSemantics {
  return { modal: {}, panel: { role, 'aria-modal': true, 'aria-label': title } };
}
