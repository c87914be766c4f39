export type RenderFaultModule = PlatformContract<
  {
    /** Throws while drawing the boundary's content named `name`, when a development build was
     * asked to (nothing in a release build). */
    throwIfFaultAsked: (name: string) => void;
  },
  typeof import('./renderFault') | typeof import('./renderFault.development')
>;
