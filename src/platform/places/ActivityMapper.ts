import type { Activity } from './Activity';
import type { Place } from './Place';

/** Gives the activity of a place, or null for none. */
export interface ActivityMapper {
  getActivity(place: Place): Activity | null;
}
