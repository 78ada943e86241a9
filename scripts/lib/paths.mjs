import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST = path.join(ROOT, 'dist');
/** The exports of the editions other than the default one, one folder each. */
export const EDITIONS_DIST = path.join(ROOT, 'dist-editions');
export const OTHER_EDITIONS = ['tlv', 'kesta10', 'varo', 'itzen', 'tarn', 'lumo'];
export const BIN = path.join(ROOT, 'node_modules', '.bin');

/** The stand-in server, the web app and the sign-in emulator listen here locally (the app and the tests read the same file). */
export const PORTS = JSON.parse(readFileSync(path.join(ROOT, 'src', 'config', 'localPorts.json'), 'utf8'));
export const WEB_URL = `http://127.0.0.1:${PORTS.web}`;
export const API_URL = `http://127.0.0.1:${PORTS.api}`;
