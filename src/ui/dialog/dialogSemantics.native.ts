export type DialogSemantics = {
  /** Spread on the Modal. */
  modal: object;
  /** Spread on the panel that holds the title, the message and the choices. */
  panel: object;
};

/** On the phone the Modal is only a window: the panel is the named dialog. */
export function dialogSemantics(title: string, _messageId: string | undefined): DialogSemantics {
  return { modal: {}, panel: { role: 'alertdialog', 'aria-modal': true, 'aria-label': title } };
}
