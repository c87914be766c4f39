// The screens of the signed-in app as plain data: each descriptor names a screen and carries
// its parameters. Parameters are plain values (never functions), so a stack can be compared,
// replayed and kept as it is.
import type { ProductKind, ReceiptReference } from '../domain';

/** Any savings account record of the server; the savings screen reads its fields. */
type SavingsAccountParam = Readonly<Record<string, unknown>>;

export type ScreenDescriptor =
  | { readonly name: 'home' }
  /** "prestamos" opens the loans tab, "aportes" the contribution, any other text the savings. */
  | { readonly name: 'products'; readonly initialTab?: string }
  | { readonly name: 'contributions' }
  | { readonly name: 'profile' }
  | { readonly name: 'applications'; readonly applicationId?: string }
  /** `card` is the loan's record of the list it was opened from, drawn while its detail loads. */
  | {
      readonly name: 'loan';
      readonly id: string;
      readonly card?: Readonly<Record<string, unknown>>;
    }
  | { readonly name: 'savings'; readonly account: SavingsAccountParam }
  | {
      readonly name: 'movements';
      readonly product: ProductKind;
      readonly id: string;
      readonly cutoff?: string;
      readonly label?: string;
    }
  | {
      readonly name: 'receipt';
      readonly product: ProductKind;
      readonly id: string;
      readonly label?: string;
      readonly receipt: ReceiptReference;
    };

export type ScreenName = ScreenDescriptor['name'];
export type DescriptorOf<N extends ScreenName> = Extract<ScreenDescriptor, { name: N }>;

/** Asks the shell for another screen. */
export type Navigate = (screen: ScreenDescriptor) => void;

/** What the shell hands to every screen. */
export type ScreenProps<N extends ScreenName = ScreenName> = {
  /** The descriptor of this entry of the stack, with its parameters. */
  readonly descriptor: DescriptorOf<N>;
  readonly navigate: Navigate;
};

export const PROFILE_SCREEN: ScreenDescriptor = { name: 'profile' };
