/*
 * Gives iOS bundles their platform name, checked against the union.
 */
import type { PlatformName } from './platformName.types';

export const PLATFORM_NAME: PlatformName = 'ios';
