export type DialogSemantics = {
  /** Spread on the Modal. */
  modal: object;
  /** Spread on the panel that holds the title, the message and the choices. */
  panel: object;
};

export type DialogRole = 'alertdialog' | 'dialog';

export type DialogSemanticsModule = PlatformContract<
  {
    /** Where the dialog's role, name and description go (an alert dialog unless told). */
    dialogSemantics: (
      title: string,
      messageId: string | undefined,
      role?: DialogRole,
    ) => DialogSemantics;
  },
  typeof import('./dialogSemantics.native') | typeof import('./dialogSemantics.web')
>;
