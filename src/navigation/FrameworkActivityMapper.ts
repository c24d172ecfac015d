import { AuthPlace } from '../auth/places/AuthPlace';
import { OnDemandPlace } from '../auth/places/OnDemandPlace';
import { ScreenPlace } from '../model/place/ScreenPlace';
import { checkArgument } from '../base/checks';
import type { Activity } from '../platform/places/Activity';
import type { ActivityMapper } from '../platform/places/ActivityMapper';
import type { Place } from '../platform/places/Place';

/** Makes a new activity on every call. */
export type ActivityFactory = () => Activity;

/** A new activity for every place change, by the kind of the place. */
export class FrameworkActivityMapper implements ActivityMapper {
  constructor(
    private readonly authActivities: ActivityFactory,
    private readonly onDemandActivities: ActivityFactory,
    private readonly screenActivities: ActivityFactory,
  ) {}

  /** Fails with "No activity corresponding to place" for a place of no known kind. */
  getActivity(place: Place): Activity {
    if (place instanceof AuthPlace) return this.authActivities();
    if (place instanceof OnDemandPlace) return this.onDemandActivities();
    if (place instanceof ScreenPlace) return this.screenActivities();
    checkArgument(false, 'No activity corresponding to place');
  }
}
