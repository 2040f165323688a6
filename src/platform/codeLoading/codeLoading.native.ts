/**
 * Phones run one bundle that already holds every module: a deferred module is loaded as
 * soon as it is declared, so it is ready before anything draws it.
 */
export const loadDeferredModulesAtOnce = true;
