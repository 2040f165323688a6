import { isProduction } from '../constants/config';
import { analytics, appEvents } from '../platform/analytics';

// Every function sends nothing while the production switch is off; none of them
// reports a failure, and callers never wait for them.
const send = (name: string, params: Record<string, string>) => {
  if (!isProduction) return;
  analytics.logEvent(name, params).catch(() => undefined);
};

export const loginAnalyticsEvent = (method: string): void => send('login', { method });

export const signUpAnalyticsEvent = (method: string): void => send('sign_up', { method });

export const blogViewAnalyticsEvent = (title: string): void => send('blog_view', { title });

export const fbPixelEvent = (name: string): void => {
  if (isProduction) appEvents.logEvent(name);
};

export const fbPixelSignUpEvent = (method: string): void => {
  if (isProduction) appEvents.logEvent('CompletedRegistration', { RegistrationMethod: method });
};

export const fbPixelAchievedLevelEvent = (week: number | string): void => {
  if (isProduction) appEvents.logEvent('AchievedLevel', { Level: `week_${week}` });
};
