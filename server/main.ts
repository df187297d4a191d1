// npm start: the built app and the stand-in service on one local address.
import { fileURLToPath } from 'node:url';
import { relative } from 'node:path';
import { settingsFromEnv } from './app';
import { startServer } from './serve';
import { SAMPLE_TEL } from './endpoints/users';

const dist = relative(process.cwd(), fileURLToPath(new URL('../dist', import.meta.url))) || '.';
const port = Number(process.env.PORT) || 5173;
const settings = settingsFromEnv();

const server = await startServer({ port, distDir: dist, control: process.env.STANDIN_CONTROL === '1' });
console.log(`Merivo is running at ${server.url}/`);
console.log(`Stand-in SMS code: ${settings.smsCode} (set STANDIN_SMS_CODE to change it); sample account: ${SAMPLE_TEL}`);
console.log(`Published build: ${settings.publishedBuild} (set STANDIN_PUBLISHED_BUILD; 112 offers an update)`);
