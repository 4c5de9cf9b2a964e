/** A position of the device as the location service reported it. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    /** Radius of uncertainty in metres, when known. */
    accuracy: number | null;
  };
  /** Milliseconds since the epoch at which the position was taken. */
  timestamp: number;
}

export interface PositionOptions {
  /** Oldest cached position accepted, in milliseconds. */
  maximumAge: number;
  /** The request fails after this many milliseconds without a position. */
  timeout: number;
  enableHighAccuracy: boolean;
}

export type LocationErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT' | 'UNSUPPORTED';

/** A position that could not be had; `cause` holds what the location service gave, if anything. */
export class LocationError extends Error {
  readonly code: LocationErrorCode;

  constructor(code: LocationErrorCode, message: string, options?: { cause?: unknown }) {
    super(message, options);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'LocationError';
    this.code = code;
  }
}
