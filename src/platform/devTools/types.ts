export interface DevToolsLayer {
  /** Starts the app's script again, as the developer menu's reload does. */
  reloadApp(): void;
  /** The crash-reporting SDK's test crash in the native layer; it ends the app. */
  crashNatively(): void;
}
