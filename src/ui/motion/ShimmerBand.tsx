// The type checker resolves this file; Metro and Jest pick ShimmerBand.native.tsx or
// ShimmerBand.web.tsx.
import * as phone from './ShimmerBand.native';
import type { ShimmerBandModule } from './ShimmerBand.types';

export const { ShimmerBand }: ShimmerBandModule = phone;
