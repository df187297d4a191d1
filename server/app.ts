// The stand-in back end: the API under /apis/v1.1.1/, its pictures, the version files and the built app.
import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { Db, type StandInSettings } from './db';
import { fail, notLoggedIn, type Envelope } from './envelope';
import { createRegistry, type Form, type Registry } from './registry';
import { installers } from './endpoints';
import { pngFor } from './images';
import { infoFile, versionFile } from './version';
import { videoFile, videoResponse } from './video-files';
import { msmapPage } from './msmap';

export const API_PREFIX = '/apis/v1.1.1/';

export interface AppOptions {
  settings?: Partial<StandInSettings>;
  /** Folder of the built app to serve; none for API-only tests. */
  distDir?: string;
  /** Test hooks to change settings and reset state; never on by default. */
  control?: boolean;
  installers?: ((registry: Registry) => void)[];
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  return {
    smsCode: env.STANDIN_SMS_CODE || '246810',
    publishedBuild: Number(env.STANDIN_PUBLISHED_BUILD) || 111,
  };
}

function normaliseForm(body: Record<string, unknown>): Form {
  const form: Form = {};
  for (const [rawKey, value] of Object.entries(body)) {
    const isList = rawKey.endsWith('[]');
    const key = isList ? rawKey.slice(0, -2) : rawKey;
    if (Array.isArray(value)) form[key] = value.map((v) => (typeof v === 'string' ? v : '')) as string[];
    else if (typeof value === 'string') form[key] = isList ? [value] : value;
    else if (value instanceof File) form[key] = value;
  }
  return form;
}

export function createApp(options: AppOptions = {}) {
  const defaults = settingsFromEnv();
  let db = new Db({ ...defaults, ...options.settings });
  const registry = createRegistry();
  for (const install of options.installers ?? installers) install(registry);

  const app = new Hono();

  // The map page is HTML for a web view, not an envelope: it goes ahead of the dispatcher.
  app.get(`${API_PREFIX}index.php`, (c, next) => {
    if (c.req.query('c') !== 'webview' || c.req.query('a') !== 'msmap') return next();
    const origin = new URL(c.req.url).origin;
    const html = msmapPage((path) => `${origin}${API_PREFIX}${path}`, c.req.query('id') ?? '');
    return html ? c.html(html) : c.text('该民宿不存在', 404);
  });

  app.all(`${API_PREFIX}index.php`, async (c) => {
    const name = `${c.req.query('c') ?? ''}_${c.req.query('a') ?? ''}`;
    const endpoint = registry.get(name);
    let envelope: Envelope;
    if (!endpoint) {
      envelope = fail(`未知接口 ${name}`, 404);
    } else {
      let form: Form = {};
      if (c.req.method === 'POST') {
        try {
          form = normaliseForm((await c.req.parseBody({ all: true })) as Record<string, unknown>);
        } catch {
          form = {};
        }
      }
      const origin = new URL(c.req.url).origin;
      const user = db.userByToken(form.utoken);
      if (endpoint.guard && !user) envelope = notLoggedIn();
      else {
        try {
          envelope = await endpoint.handler({ form, db, user, api: (path) => `${origin}${API_PREFIX}${path}` });
        } catch (error) {
          console.error(`[stand-in] ${name} failed`, error);
          envelope = fail('服务器开小差了，请稍后重试', 500);
        }
      }
    }
    return c.json(envelope);
  });

  app.get(`${API_PREFIX}images/static/:name`, (c) => {
    const name = c.req.param('name');
    // Some screens name their pictures .jpg; every picture is drawn as a PNG.
    if (!/^[\w@.-]+\.(png|jpg)$/.test(name)) return c.notFound();
    return c.body(new Uint8Array(pngFor(name)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  app.get(`${API_PREFIX}videos/:name`, (c) => {
    const bytes = videoFile(c.req.param('name'));
    return bytes ? videoResponse(bytes, c.req.header('Range')) : c.notFound();
  });

  app.get(`${API_PREFIX}uploads/:id`, (c) => {
    const upload = db.uploads.get(c.req.param('id').replace(/\.\w+$/, ''));
    if (!upload) return c.notFound();
    // an upload is shown, never run: no sniffing into another type, and a picture opened on its own
    // runs no script (the service's own documents are left to the browser's viewer)
    const headers: Record<string, string> = { 'Content-Type': upload.type, 'X-Content-Type-Options': 'nosniff' };
    if (upload.type !== 'application/pdf') headers['Content-Security-Policy'] = "default-src 'none'; img-src 'self'; sandbox";
    return c.body(new Uint8Array(upload.bytes), 200, headers);
  });

  app.get('/versionConfig/version.json', (c) => c.json(versionFile(db)));
  app.get('/versionConfig/info.json', (c) => c.json(infoFile(db, new URL(c.req.url).origin)));

  if (options.control) {
    app.post('/__standin/settings', async (c) => {
      const body = (await c.req.json()) as Partial<StandInSettings>;
      Object.assign(db.settings, body);
      return c.json(db.settings);
    });
    // Logs a user in without the SMS round trip, for browser tests of screens behind the login.
    app.post('/__standin/login', async (c) => {
      const { regtel, ...fields } = (await c.req.json()) as { regtel?: string } & Record<string, unknown>;
      if (typeof regtel !== 'string' || !regtel) return c.json({ error: 'regtel required' }, 400);
      const user = db.findUserByTel(regtel) ?? db.addUser({ regtel });
      delete fields.id;
      Object.assign(user, fields);
      return c.json({ userinfo: db.userinfo(user, db.issueToken(user)) });
    });
    app.post('/__standin/reset', (c) => {
      db = new Db({ ...defaults, ...options.settings });
      return c.json({ ok: true });
    });
  }

  if (options.distDir) {
    const root = options.distDir;
    app.use('/*', serveStatic({ root }));
    app.get('/*', serveStatic({ root, path: 'index.html' }));
  }

  return { app, db: () => db, registry };
}
