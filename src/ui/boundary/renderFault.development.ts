// In a development build, a boundary's content fails to draw while the page's
// `__renderFaultAt` (a list of names set from the browser's console or a browser test) holds
// the boundary's name: "app", "router" or a screen's name such as "products". A release build
// takes renderFault.ts, which has nothing of this.
import type { RenderFaultModule } from './renderFault.types';

export const throwIfFaultAsked: RenderFaultModule['throwIfFaultAsked'] = (name) => {
  const asked = (globalThis as { __renderFaultAt?: unknown }).__renderFaultAt;
  if (Array.isArray(asked) && asked.includes(name)) {
    throw new Error(`Render fault asked for at ${name} by the development build`);
  }
};
