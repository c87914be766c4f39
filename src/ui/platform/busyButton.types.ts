export type BusyButtonModule = PlatformContract<
  {
    /** Whether a busy button is disabled (else it stays enabled and ignores presses). */
    BUSY_BUTTON_DISABLED: boolean;
  },
  typeof import('./busyButton.native') | typeof import('./busyButton.web')
>;
