/*
 * Lists the keys of textVariants and draws one line of sample text in each, so a variant added to
 * that object appears here without an edit.
 */
import { AppText } from '../../../ui';
import { Card, textVariants, type TextVariant } from '../../../ui/signedIn';
import { Group } from './galleryParts';

/** The type scale: every variant of AppText. */
export function TextGroup() {
  // Object.keys is typed as string[], hence the cast. The two amount variants show a figure and
  // get fit 0.75; the others name themselves before a sentence. So amountLarge reads "amount large
  // · Gs. 1.250.000".
  return (
    <Group
      title="Texto"
      about="AppText dibuja cada texto con una variante de la escala; crece con el tamaño de letra del socio."
    >
      <Card>
        {(Object.keys(textVariants) as TextVariant[]).map((variant) => (
          <AppText
            key={variant}
            variant={variant}
            fit={variant === 'amount' || variant === 'amountLarge' ? 0.75 : undefined}
          >
            {variant === 'amount' || variant === 'amountLarge'
              ? `${variant === 'amount' ? 'amount' : 'amount large'} · Gs. 1.250.000`
              : `${variant} · Tu información, en un solo lugar`}
          </AppText>
        ))}
      </Card>
    </Group>
  );
}
