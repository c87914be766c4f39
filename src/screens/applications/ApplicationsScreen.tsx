import type { ScreenProps } from '../../navigation';
import { ApplicationDetail } from './ApplicationDetail';
import { ApplicationList } from './ApplicationList';

/** The member's credit applications: the list, or with `applicationId` the detail of one. */
export function ApplicationsScreen({ descriptor, navigate }: ScreenProps<'applications'>) {
  return descriptor.applicationId === undefined ? (
    <ApplicationList navigate={navigate} />
  ) : (
    <ApplicationDetail id={descriptor.applicationId} navigate={navigate} />
  );
}
