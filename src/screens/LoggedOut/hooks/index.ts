export { preventHardBack, usePreventHardBack } from './preventHardBack';
