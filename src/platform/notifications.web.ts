/** The browser build schedules no local notifications, so there is nothing to cancel. */
export async function cancelAllNotifications(): Promise<void> {}
