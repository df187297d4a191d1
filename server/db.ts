// In-memory state of the stand-in service; a new app starts from fresh sample data.
import { randomUUID } from 'node:crypto';

export interface StandInSettings {
  /** The SMS code the service accepts. */
  smsCode: string;
  /** The build number the version files publish. */
  publishedBuild: number;
}

export interface User {
  id: number;
  regtel: string;
  identity: number;
  realname: string;
  regemail: string;
  qqwx: string;
  sex: string;
  imgheader: string;
  [field: string]: unknown;
}

export interface Upload {
  id: string;
  type: string;
  bytes: Buffer;
}

export class Db {
  users: User[] = [];
  tokens = new Map<string, number>();
  uploads = new Map<string, Upload>();
  /** Per-subsystem state that endpoint modules keep for themselves. */
  bags = new Map<string, unknown>();
  private nextUserId = 1;

  constructor(public settings: StandInSettings) {}

  addUser(fields: Partial<User> & { regtel: string }): User {
    const user: User = {
      identity: 1,
      realname: '',
      regemail: '',
      qqwx: '',
      sex: '',
      imgheader: '',
      ...fields,
      id: this.nextUserId++,
    };
    this.users.push(user);
    return user;
  }

  findUserByTel(tel: string): User | undefined {
    return this.users.find((u) => u.regtel === tel);
  }

  issueToken(user: User): string {
    const token = randomUUID().replace(/-/g, '');
    this.tokens.set(token, user.id);
    return token;
  }

  userByToken(token: unknown): User | null {
    if (typeof token !== 'string' || !token) return null;
    const id = this.tokens.get(token);
    return id == null ? null : (this.users.find((u) => u.id === id) ?? null);
  }

  /** The record a login answer carries under `userinfo`. */
  userinfo(user: User, token: string): Record<string, unknown> {
    return { ...user, utoken: token };
  }

  saveUpload(bytes: Buffer, type: string): Upload {
    const upload = { id: randomUUID().replace(/-/g, ''), type, bytes };
    this.uploads.set(upload.id, upload);
    return upload;
  }

  /** State of one endpoint module, created on first use. */
  bag<T>(name: string, create: () => T): T {
    if (!this.bags.has(name)) this.bags.set(name, create());
    return this.bags.get(name) as T;
  }
}
