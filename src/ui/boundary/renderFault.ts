// A release build draws every screen as it is: the development build's way of making one fail
// (renderFault.development.ts, which takes this file's place there) is not in it.
import type { RenderFaultModule } from './renderFault.types';

export const throwIfFaultAsked: RenderFaultModule['throwIfFaultAsked'] = () => undefined;
