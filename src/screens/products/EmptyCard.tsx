import { MessageBlock } from '../../ui';
import { Card } from '../../ui/signedIn';
import type { EmptyCard as EmptyCardModel } from './model';

/** Says there is nothing to list, and why or where else to look. */
export function EmptyCard({ title, text }: EmptyCardModel) {
  return (
    <Card>
      <MessageBlock icon="file-tray-outline" iconSize={27} title={title} text={text} />
    </Card>
  );
}
