/**
 * A web page cannot open the browser's site settings: the toast that comes before
 * tells the user where to look, and nothing more happens.
 */
export async function openAppSettings(): Promise<void> {}
