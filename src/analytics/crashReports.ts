import type { BuildKey } from '../config/buildSettingValues';
import { buildSettings } from '../config/buildSettings';
import { redactText } from './redactSecrets';
import { crashReporter } from './services/crashReporter';

interface FailureFields {
  name?: unknown;
  message?: unknown;
  stack?: unknown;
  response?: { status?: unknown };
  config?: { method?: unknown; url?: unknown };
}

function pathOnly(url: unknown): string | undefined {
  return typeof url === 'string' && url !== '' ? url.split(/[?#]/)[0] : undefined;
}

/**
 * The crash record of a failure: its name, message, request method, path and status. Request headers,
 * bodies, queries and tokens never reach the crash reporter.
 */
export function toCrashRecord(failure: unknown): Error {
  const fields: FailureFields = typeof failure === 'object' && failure !== null ? (failure as FailureFields) : {};
  const message = redactText(String(fields.message ?? failure));
  const request = [
    typeof fields.config?.method === 'string' ? fields.config.method.toUpperCase() : undefined,
    pathOnly(fields.config?.url),
    typeof fields.response?.status === 'number' ? String(fields.response.status) : undefined,
  ].filter(Boolean);
  const record = new Error(request.length > 0 ? `${request.join(' ')}: ${message}` : message);
  record.name = typeof fields.name === 'string' && fields.name !== '' ? fields.name : 'Error';
  if (typeof fields.stack === 'string') {
    const frames = fields.stack.split('\n').filter((line) => /^\s*at\s/.test(line));
    record.stack = [`${record.name}: ${record.message}`, ...frames.map(redactText)].join('\n');
  }
  return record;
}

/** Records a failure with the crash reporter in every build; the sign-in operations report theirs so. */
export function reportCrash(failure: unknown): void {
  try {
    crashReporter.recordError(toCrashRecord(failure));
  } catch {
    // A crash reporter that fails must not add a failure of its own.
  }
}

/** Records a failure with the crash reporter; only production builds record. */
export function recordCrash(failure: unknown, build: BuildKey = buildSettings.BUILD): void {
  if (build === 'prod') reportCrash(failure);
}
