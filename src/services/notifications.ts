/** The push hook, run by the root wrapper for its whole life. */
export function useNotifications(): void {}
