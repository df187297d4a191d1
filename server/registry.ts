// Endpoints are registered by name ("users_login" answers index.php?c=users&a=login).
import type { Db, User } from './db';
import type { Envelope } from './envelope';

export type FormValue = string | string[] | File;
export type Form = Record<string, FormValue | undefined>;

export interface ApiRequest {
  form: Form;
  db: Db;
  /** The caller, when its `utoken` is one this service issued. */
  user: User | null;
  /** Absolute address of a file under the API, e.g. api('images/static/ms_1.png'). */
  api(path: string): string;
}

export type Handler = (req: ApiRequest) => Envelope | Promise<Envelope>;

export interface Endpoint {
  handler: Handler;
  /** Answer 501 unless the caller holds an issued token. */
  guard: boolean;
}

export type Registry = Map<string, Endpoint>;

export function createRegistry(): Registry {
  return new Map();
}

export function register(registry: Registry, name: string, handler: Handler, options: { guard?: boolean } = {}): void {
  registry.set(name, { handler, guard: options.guard ?? false });
}

/** A text field of the form ("" when missing or not text). */
export function text(form: Form, key: string): string {
  const v = form[key];
  return typeof v === 'string' ? v : '';
}

export function list(form: Form, key: string): string[] {
  const v = form[key];
  if (Array.isArray(v)) return v;
  return typeof v === 'string' && v ? [v] : [];
}
