// The sign-in screens take their location helpers from the shared utilities.
export { getCurrentLocation, getLocation, ZERO_LOCATION } from '../../../core/utils/location';
export { checkLocationPermission, checkLoginLocationPermission } from '../../../core/utils/permissions';
