import { appSettings } from '@/pages';

/** The build record compared with the published build. */
export const current = Object.freeze({ id: appSettings.versionCode });
