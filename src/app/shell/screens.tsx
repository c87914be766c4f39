// Which component draws each screen of the stack.
import type { ComponentType } from 'react';

import { ApplicationsScreen } from '../../screens/applications';
import { ContributionsScreen } from '../../screens/contributions';
import { HomeScreen } from '../../screens/home';
import { LoanScreen } from '../../screens/loan';
import { MovementsScreen } from '../../screens/movements';
import { ProductsScreen } from '../../screens/products';
import { ProfileScreen } from '../../screens/profile';
import { ReceiptScreen } from '../../screens/receipt';
import { SavingsScreen } from '../../screens/savings';
import type { ScreenName, ScreenProps } from '../../navigation';

/**
 * A mapped type over the screen names: a name without an entry does not compile, and each entry
 * has to take the props of its own screen.
 */
export type ScreenRegistry = { readonly [N in ScreenName]: ComponentType<ScreenProps<N>> };

/**
 * The screens are imported statically, so whatever loads this registry loads them too; in the
 * browser that happens with the shell's own bundle.
 */
export const screens: ScreenRegistry = {
  home: HomeScreen,
  products: ProductsScreen,
  contributions: ContributionsScreen,
  profile: ProfileScreen,
  applications: ApplicationsScreen,
  loan: LoanScreen,
  savings: SavingsScreen,
  movements: MovementsScreen,
  receipt: ReceiptScreen,
};
