import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST = path.join(ROOT, 'dist');
export const BIN = path.join(ROOT, 'node_modules', '.bin');

/** The stand-in server, the web app and the sign-in emulator listen here locally. */
export const PORTS = { api: 8000, web: 8080, auth: 9099 };
export const WEB_URL = `http://127.0.0.1:${PORTS.web}`;
