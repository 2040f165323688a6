/** Whether deferred modules (screens, the app body) load when declared or when first needed. */
export declare const loadDeferredModulesAtOnce: boolean;
