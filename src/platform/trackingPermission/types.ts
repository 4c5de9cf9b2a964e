/** The phone's answer to the tracking-permission question; "unavailable" where no such question exists. */
export type TrackingPermissionStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';
