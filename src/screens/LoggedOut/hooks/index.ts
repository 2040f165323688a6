export { useHardBackGoesBack } from './hardBackGoesBack';
export { preventHardBack, usePreventHardBack } from './preventHardBack';
