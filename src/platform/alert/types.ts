export interface AlertLayer {
  /** A modal alert with a title, a text and one confirm button. */
  showAlert(title: string, message?: string): void;
}
