// The type checker resolves this file; Metro and Jest pick ShimmerBand.native.tsx or
// ShimmerBand.web.tsx.
export { ShimmerBand } from './ShimmerBand.native';
