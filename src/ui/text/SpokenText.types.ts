import type { ReactElement } from 'react';

import type { AppTextProps } from './AppText';

export type SpokenTextProps = AppTextProps & {
  /** How the text is read ("Número 123" for "N.º 123"); one equal to the drawn text adds
   * nothing. */
  spoken?: string;
};

/** A text that the screen reader reads in its own words. */
export type SpokenTextModule = PlatformContract<
  { SpokenText: (props: SpokenTextProps) => ReactElement },
  typeof import('./SpokenText.native') | typeof import('./SpokenText.web')
>;
