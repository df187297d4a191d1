// Build settings: base addresses and the routes the shell opens itself.
function apiBase(): string {
  const configured = import.meta.env.VITE_API_URL as string | undefined;
  const base = configured || `${globalThis.location?.origin ?? 'http://localhost'}/apis/v1.1.1/`;
  return base.endsWith('/') ? base : `${base}/`;
}

export const ApiUrl = apiBase();
export const ApiStatic = `${ApiUrl}images/static/`;

/** The version files lie on the scheme and host of the API. */
export const VersionBase = `${new URL(ApiUrl).origin}/versionConfig/`;

export const IconFontBase = (import.meta.env.VITE_ICONFONT_URL as string | undefined) || 'iconfont/';

export const shareDefaults = {
  href: (import.meta.env.VITE_SHARE_HREF as string | undefined) || `${globalThis.location?.origin ?? ''}/`,
  title: 'Merivo',
  desc: 'Merivo · 巴厘岛海外婚礼与旅行',
  imgUrl: `${ApiStatic}logo1.png`,
};

export interface RouteConfig {
  loginPage: string;
  regPage: string;
  loginIndex: string;
}

export function getConfig(): RouteConfig {
  return {
    loginPage: '/pagesUsers/users/login',
    regPage: '/pagesUsers/users/reg',
    loginIndex: '/pages/ucenter/index',
  };
}
