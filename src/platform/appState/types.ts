/** Whether the app is in the foreground, by the platform's names ("active", "inactive", "background", …). */
export interface AppStateFacility {
  currentState(): string;
  /** Reports every change of the state; returns the function that stops the reports. */
  addChangeListener(listener: (state: string) => void): () => void;
}
