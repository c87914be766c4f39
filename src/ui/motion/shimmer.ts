// The type checker resolves this file; Metro and Jest pick shimmer.native.ts or shimmer.web.ts,
// which share this face.
export { shimmerState } from './shimmer.native';
