/**
 * Reports an error nobody handled without stopping the app: a rejected promise that no one
 * awaits is printed by the platform (the log on Android, the console on the web) and the
 * run goes on, whereas an error thrown from a timer would be fatal in an Android release.
 */
export function raiseUnhandled(error: unknown): void {
  void Promise.reject(error);
}
