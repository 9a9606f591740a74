import { SignIn as RegionSignIn } from '@/region/features/SignIn/SignIn';
import type { SignedOutNavigation } from '@/shell/navigation/paramLists';

import { ClientSignInFooter } from './ClientSignInFooter';

/** The client's sign-in: the region's, with the insurer's footer. Only the navigation reaches it. */
export function SignIn({ navigation }: { navigation: SignedOutNavigation }) {
  return (
    <RegionSignIn navigation={navigation} renderFooter={<ClientSignInFooter navigation={navigation} />} />
  );
}
