// The platform files (appSettings.native.ts, appSettings.web.ts) share this surface.
export declare function openAppSettings(): Promise<void>;
