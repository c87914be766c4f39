import { AppText, type AppTextProps } from './AppText';

export type SpokenTextProps = AppTextProps & {
  /** How the text is read, when that differs from how it is written ("Número 123" for "N.º 123"). */
  spoken?: string;
};

/** A text that the screen reader reads in its own words. */
export function SpokenText({ spoken, ...props }: SpokenTextProps) {
  return <AppText {...props} aria-label={spoken} />;
}
