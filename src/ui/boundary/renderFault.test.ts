import { throwIfFaultAsked as development } from './renderFault.development';
import { throwIfFaultAsked as release } from './renderFault';

const page = globalThis as { __renderFaultAt?: unknown };
afterEach(() => {
  delete page.__renderFaultAt;
});

test.each([
  { asked: ['products'], name: 'products', throws: true },
  { asked: ['app', 'products'], name: 'app', throws: true },
  { asked: ['products'], name: 'home', throws: false },
  // Only a list asks: a stray value of another kind makes nothing fail.
  { asked: 'products', name: 'products', throws: false },
  { asked: undefined, name: 'products', throws: false },
])('a development build fails at $name when asked $asked: $throws', ({ asked, name, throws }) => {
  page.__renderFaultAt = asked;
  if (throws) expect(() => development(name)).toThrow(name);
  else expect(() => development(name)).not.toThrow();
  // A release build draws whatever is asked.
  expect(() => release(name)).not.toThrow();
});
