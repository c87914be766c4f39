/*
 * Holds the constant that tells Android bundles their platform's name.
 */
import type { PlatformName } from './platformName';

export const PLATFORM_NAME: PlatformName = 'android';
