/** The fonts registered at start-up; which files they are depends on the platform. */
export { fontFiles } from '../../platform/fonts';
