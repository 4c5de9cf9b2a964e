export interface MapsAppPoint {
  latitude: number;
  longitude: number;
  /** Shown as the place title where the app takes one. */
  name: string;
}

export interface MapsAppChooserTexts {
  title: string;
  message: string;
  cancel: string;
}

export interface MapsAppLayer {
  /** Offers the installed maps apps for the point; returns at once. */
  openChooser(point: MapsAppPoint, texts: MapsAppChooserTexts): void;
}
