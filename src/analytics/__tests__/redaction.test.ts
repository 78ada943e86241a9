import { toCrashRecord, recordCrash } from '../crashReports';
import { REDACTED, redactSecrets } from '../redactSecrets';
import { serviceRecorder } from '../services/serviceRecorder';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOiIxIn0.c2lnbmF0dXJl';

describe('redactSecrets', () => {
  it.each<[string, unknown, unknown]>([
    ['a token', { token: 'abc' }, { token: REDACTED }],
    ['a password deep inside', { a: [{ b: { password: 'pw' } }] }, { a: [{ b: { password: REDACTED } }] }],
    ['an identity token', { payload: { firebaseToken: 'f' } }, { payload: { firebaseToken: REDACTED } }],
    ['an auth header in either case', { headers: { Authorization: 'x', authorization: 'y' } }, { headers: { Authorization: REDACTED, authorization: REDACTED } }],
    ['a provider token', { user: { stsTokenManager: { accessToken: 'a', refreshToken: 'r' } } }, { user: { stsTokenManager: { accessToken: REDACTED, refreshToken: REDACTED } } }],
    ['a bearer value in a text', { message: 'sent Bearer abc.def' }, { message: `sent Bearer ${REDACTED}` }],
    ['a signed token in a text', [`token was ${JWT}`], [`token was ${REDACTED}`]],
    ['an empty token, which is no secret', { token: '' }, { token: '' }],
    [
      'the SMS code of a verification, not a refusal code',
      [{ type: 'VERIFY_USER', payload: { code: '123456' } }, { type: 'GENERAL_ERROR', payload: { code: 1009 } }],
      [{ type: 'VERIFY_USER', payload: { code: REDACTED } }, { type: 'GENERAL_ERROR', payload: { code: 1009 } }],
    ],
    ['the push token', { payload: { settingValue: true, deviceId: 'fcm-token' } }, { payload: { settingValue: true, deviceId: REDACTED } }],
    [
      'signed upload addresses in either spelling',
      { data: { signedUrl: 'https://s/u?sig=1', signedURL: 'https://s/v?sig=2' } },
      { data: { signedUrl: REDACTED, signedURL: REDACTED } },
    ],
    [
      'the signature of the photo address, not the address',
      { profilePicUrl: 'https://assets/ondra/users/Photo-1?expires=9&signature=abc' },
      { profilePicUrl: `https://assets/ondra/users/Photo-1?${REDACTED}` },
    ],
    ['a photo address without a query', { profilePicUrl: 'https://assets/ondra/users/Avatar-01' }, { profilePicUrl: 'https://assets/ondra/users/Avatar-01' }],
    [
      'an access token inside a text',
      { message: 'GET https://graph.example/me?fields=id&access_token=EAAB123&x=1 failed' },
      { message: `GET https://graph.example/me?fields=id&access_token=${REDACTED}&x=1 failed` },
    ],
    [
      'ordinary fields',
      { email: 'a@b.c', loggedIn: true, count: 2, deviceInfo: { model: 'x' } },
      { email: 'a@b.c', loggedIn: true, count: 2, deviceInfo: { model: 'x' } },
    ],
  ])('blanks %s', (_name, value, expected) => {
    expect(redactSecrets(value)).toEqual(expected);
  });

  it('cuts cycles and leaves the original alone', () => {
    const value: Record<string, unknown> = { token: 't' };
    value.self = value;
    expect(redactSecrets(value)).toEqual({ token: REDACTED, self: '[circular]' });
    expect(value.token).toBe('t');
  });
});

describe('crash records', () => {
  const failure = Object.assign(new Error('Request failed with status code 500'), {
    config: {
      method: 'post',
      url: 'https://api.flick.games/v2/auth/login?email=a%40b.c',
      headers: { Authorization: `Bearer ${JWT}`, client: 'ondra' },
      data: JSON.stringify({ firebaseToken: 'fb-secret', password: 'pw-secret' }),
    },
    response: { status: 500, data: { token: 'reply-secret' } },
  });

  it('carries the request line and status but no headers, bodies, queries or tokens', () => {
    const record = toCrashRecord(failure);
    expect(record.message).toBe('POST https://api.flick.games/v2/auth/login 500: Request failed with status code 500');
    const everything = JSON.stringify({ ...record, message: record.message, stack: record.stack });
    for (const secret of [JWT, 'fb-secret', 'pw-secret', 'reply-secret', 'a%40b.c', 'Authorization']) {
      expect(everything).not.toContain(secret);
    }
  });

  it('blanks a token in the message of a failure of the app itself', () => {
    expect(toCrashRecord(new TypeError(`bad ${JWT}`))).toMatchObject({ name: 'TypeError', message: `bad ${REDACTED}` });
  });

  it.each([
    ['prod', 1],
    ['stage', 0],
    ['local', 0],
  ] as const)('a %s build records %s crash', (build, count) => {
    serviceRecorder.clear();
    recordCrash(failure, build);
    expect(serviceRecorder.calls('crashlytics')).toHaveLength(count);
  });
});
