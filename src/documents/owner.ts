import { fullName, textOf, type NameParts } from '../format/signedIn';
import type { Fact } from './content';

/** Whose document it is: the product it belongs to and the member who holds it. */
export type DocumentOwner = {
  /** "Cuenta de ahorro" or "Préstamo". */
  readonly productWord: string;
  readonly productNumber: string;
  /** The member's full name, when the profile has one. */
  readonly memberName: string | null;
  /** The member's number (`cod_cliente`), when the profile has one. */
  readonly memberNumber: string | null;
};

export function productLine(owner: DocumentOwner): string {
  return `${owner.productWord} N.º ${owner.productNumber}`;
}

/** "María Pérez · Socio N.º 5678", or the half the profile has; none without either. */
export function memberFacts(owner: DocumentOwner): Fact[] {
  const parts = [
    owner.memberName,
    owner.memberNumber === null ? null : `Socio N.º ${owner.memberNumber}`,
  ].filter((part): part is string => part !== null && part !== '');
  return parts.length === 0 ? [] : [{ label: 'Titular', value: parts.join(' · ') }];
}

/** The owner of a document about a product, from the member's profile (when it is known). */
export function documentOwner(
  productWord: string,
  productNumber: string,
  profile: NameParts | null | undefined,
): DocumentOwner {
  const number = profile?.cod_cliente;
  return {
    productWord,
    productNumber,
    memberName: profile ? fullName(profile) : null,
    memberNumber:
      typeof number === 'number' && Number.isSafeInteger(number) ? String(number) : textOf(number),
  };
}
