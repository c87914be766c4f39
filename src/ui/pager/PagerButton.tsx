import { Button } from '../Button';
import type { Pager } from './usePager';

export type PagerButtonProps = { pager: Pager };

/** The secondary "Ver más … (n)" button under a paged list; nothing once every row is shown. */
export function PagerButton({ pager }: PagerButtonProps) {
  if (pager.moreTitle === null) return null;
  return <Button title={pager.moreTitle} variant="secondary" onPress={pager.showMore} />;
}
