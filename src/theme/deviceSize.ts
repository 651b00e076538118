/**
 * `deviceSize(phone, tablet)` gives the first value on a phone and the second on a tablet:
 *
 *     fontSize: deviceSize(Fonts.size.body, Fonts.size.small)
 *
 * The device class is the platform's, asked at each call, the same rule the scaling functions
 * follow; so it may be called in a style factory or while drawing alike.
 */
import { isTablet } from '../platform/deviceId';

export function deviceSize<T>(phone: T, tablet: T): T {
  return isTablet() ? tablet : phone;
}
