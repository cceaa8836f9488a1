/** One position fix as the platform reports it; members the platform does not give are null. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  altitudeAccuracy: number | null;
}

/** The phone's location service. */
export interface LocationAdapter {
  /** One fix with the platform's default accuracy and time-out. Rejects on a platform error. */
  getCurrentPosition(): Promise<PositionFix>;
}
