// The type checker resolves this file; Metro and Jest pick announce.native.ts or announce.web.ts.
export { announce, prepareAnnouncements } from './announce.native';
