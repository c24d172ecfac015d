import { Multimap } from '../../base/Multimap';
import type { ImmutableMap } from '../../base/ImmutableMap';
import type { User } from '../../auth/user/User';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import { DateTimeFormat } from '../../support/time/DateTimeFormat';
import { localTimeZone, type TimeZone } from '../../support/time/TimeZone';
import type { Position } from './Position';

const TIMESTAMP = "yyyy-MM-dd'T'HH:mm:ss.SSSZZZ";

/** The shortest decimal text that reads back as the number ("0", "12", "-23.5665"). */
function numberText(value: number): string {
  return String(value);
}

/**
 * The position document of one fix: its numbers as texts, its time in the device's zone, and
 * the user id of every token the user holds for one of the running app's providers. The stored
 * user is shared by every app the viewer opens; another app's ids do not belong here.
 */
export function toPositionData(
  position: Position,
  user: User,
  providersById: ImmutableMap<string, AuthProvider>,
  zone: TimeZone = localTimeZone,
): Multimap<string> {
  const data = new Multimap<string>();
  data.put('latitude', numberText(position.latitude));
  data.put('longitude', numberText(position.longitude));
  data.put('accuracy', numberText(position.accuracy));
  data.put('speed', numberText(position.speed));
  data.put('altitude', numberText(position.altitude));
  data.put('heading', numberText(position.heading));
  data.put('altitudeAccuracy', numberText(position.altitudeAccuracy));
  data.put('timestamp', DateTimeFormat.getFormat(TIMESTAMP).format(position.timestamp, zone));
  for (const [providerId, token] of user.getAuthTokens()) {
    if (!providersById.has(providerId)) continue;
    data.put(`userId[${providerId}]`, token.getUserId() ?? '');
  }
  return data;
}
