import { SkeletonGroup, SkeletonShape } from '../../ui/signedIn';
import { LIKELY_PROFILE } from './model';
import { ProfileDetails } from './ProfileDetails';

/** The profile while it loads, drawn by its own cards with their texts as bars, so nothing
 * moves when it arrives. */
export function ProfilePlaceholder() {
  return (
    <SkeletonGroup label="Cargando tus datos">
      <SkeletonShape>
        <ProfileDetails profile={LIKELY_PROFILE} />
      </SkeletonShape>
    </SkeletonGroup>
  );
}
