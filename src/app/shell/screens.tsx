// Which component draws each screen of the stack. A section that is not in the app yet shows
// the placeholder; its screen takes the placeholder's place here when it lands.
import type { ComponentType } from 'react';

import { HomeScreen } from '../../screens/home';
import { ProfileScreen } from '../../screens/profile';
import { ComingSoon } from './ComingSoon';
import type { DescriptorOf, Navigate, ScreenName } from './navigation';

/** What the shell hands to every screen. */
export type ScreenProps<N extends ScreenName = ScreenName> = {
  /** The descriptor of this entry of the stack, with its parameters. */
  descriptor: DescriptorOf<N>;
  /** Asks the shell for another screen. */
  navigate: Navigate;
};

export type ScreenRegistry = { readonly [N in ScreenName]: ComponentType<ScreenProps<N>> };

function Home({ navigate }: ScreenProps<'home'>) {
  return <HomeScreen onNavigate={navigate} />;
}

export const screens: ScreenRegistry = {
  home: Home,
  products: ComingSoon,
  contributions: ComingSoon,
  profile: ProfileScreen,
  applications: ComingSoon,
  loan: ComingSoon,
  savings: ComingSoon,
  movements: ComingSoon,
  receipt: ComingSoon,
};
