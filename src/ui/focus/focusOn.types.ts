/** What the focus is moved to: the ref of a view or a text. */
export type FocusRef = { readonly current: object | null };

export type FocusOnModule = PlatformContract<
  {
    /** Spread on an element that focus is moved to but the keyboard does not stop at (a heading,
     * an error). */
    FOCUS_TARGET: { readonly tabIndex?: -1 };
    /** Moves the screen reader (and in a browser the keyboard's focus) to the element of the ref. */
    focusOn: (ref: FocusRef) => void;
  },
  typeof import('./focusOn.native') | typeof import('./focusOn.web')
>;
