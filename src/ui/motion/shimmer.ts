// The type checker resolves this file; Metro and Jest pick shimmer.native.ts or shimmer.web.ts,
// which share this face.
import * as phone from './shimmer.native';
import type { ShimmerModule } from './shimmer.types';

export const { shimmerState }: ShimmerModule = phone;
