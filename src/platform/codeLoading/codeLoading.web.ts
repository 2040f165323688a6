/** The browser fetches a deferred module's script only when it is first needed. */
export const loadDeferredModulesAtOnce = false;
