import { autofill, blur, change, focus } from 'redux-form';

import { signInService } from '../../api/signIn';
import { login, setFirebaseUser } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { toCrashRecord, recordCrash, reportCrash } from '../crashReports';
import { REDACTED, redactAction, redactSecrets, redactText } from '../redactSecrets';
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
      'anything named after a password, hashes, salts and secrets',
      { passwordHash: 'fakeHash:salt=s:password=pw', newPasswordConfirm: 'pw', hash: 'h', salt: 's', clientSecret: 'c' },
      { passwordHash: REDACTED, newPasswordConfirm: REDACTED, hash: REDACTED, salt: REDACTED, clientSecret: REDACTED },
    ],
    [
      'one-time codes',
      { otp: '1', smsCode: '2', oobCode: '3', verificationCode: '4', code: '123456' },
      { otp: REDACTED, smsCode: REDACTED, oobCode: REDACTED, verificationCode: REDACTED, code: REDACTED },
    ],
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

describe('redactText', () => {
  it.each([
    [
      'an access token in a Graph address',
      'GET https://graph.facebook.com/v7.0/me?fields=email%2Cname&access_token=EAABsecret&x=1 failed',
      `GET https://graph.facebook.com/v7.0/me?fields=email%2Cname&access_token=${REDACTED}&x=1 failed`,
    ],
    ['an encoded token at the end of an address', 'me?access_token=%7B%22sub%22%3A%22f1%22%7D', `me?access_token=${REDACTED}`],
    ['an ID token in a post body', 'id_token=abc.def&providerId=google.com', `id_token=${REDACTED}&providerId=google.com`],
    [
      'a token quoted by the sign-in service',
      'Firebase: Unable to parse id_token: {"sub":"g1"} ((Auth Emulator only))',
      `Firebase: Unable to parse id_token: ${REDACTED} ((Auth Emulator only))`,
    ],
    ['a text without tokens', 'fields=email,name,age_range', 'fields=email,name,age_range'],
    [
      'tokens and codes in a query',
      'POST /token?grant=1&refresh_token=AMf-r1&token=t2 then /reset?mode=resetPassword&oobCode=oob-3&lang=en',
      `POST /token?grant=1&refresh_token=${REDACTED}&token=${REDACTED} then /reset?mode=resetPassword&oobCode=${REDACTED}&lang=en`,
    ],
    [
      'an auth header with and without its scheme',
      'headers Authorization: Bearer abc.def, authorization: Basic-xyz; done',
      `headers Authorization: Bearer ${REDACTED}, Authorization: ${REDACTED}; done`,
    ],
  ])('blanks %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('form actions of secret fields', () => {
  it.each([
    ['a change of the password', change('login', 'password', 'Pass-word-1'), true],
    ['a blur of the password', blur('login', 'password', 'Pass-word-1'), true],
    ['an autofill of a nested password', autofill('profile', 'account.newPassword', 'Pass-word-1'), true],
    ['a change of the e-mail', change('login', 'email', 'a@b.c'), false],
    ['a focus of the password', focus('login', 'password'), false],
  ])('%s: value blanked %p', (_case, action, blanked) => {
    const redacted = redactAction(action);
    expect(redacted.meta).toEqual(action.meta);
    expect(redacted.payload).toBe(blanked ? REDACTED : action.payload);
  });

  it('blanks a typed SMS code', () => {
    expect(redactAction(change('verify', 'code', '123456')).payload).toBe(REDACTED);
  });

  it('the action logger prints no typed password, in the action or in the state', () => {
    const printed: unknown[] = [];
    const store = createAppStore({
      settings: { DEBUGGER: 'true', BUILD: 'local', AF_DEV_KEY: '', appId: '' },
      print: (...values) => printed.push(values),
    });
    store.dispatch(change('login', 'email', 'alex@mail.example'));
    store.dispatch(change('login', 'password', 'Typed-secret-9'));
    store.dispatch(blur('login', 'password', 'Typed-secret-9'));
    expect(store.getState().form.login?.values).toEqual({ email: 'alex@mail.example', password: 'Typed-secret-9' });
    const output = JSON.stringify(printed);
    expect(output).toContain('alex@mail.example');
    expect(output).not.toContain('Typed-secret-9');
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

  it('reportCrash records in any build, with provider tokens blanked', () => {
    serviceRecorder.clear();
    reportCrash(new Error('GET /v7.0/me?fields=name&access_token=EAABsecret failed'));
    expect(serviceRecorder.calls('crashlytics')).toEqual([
      { service: 'crashlytics', method: 'recordError', args: [{ name: 'Error', message: `GET /v7.0/me?fields=name&access_token=${REDACTED} failed` }] },
    ]);
  });
});

describe('a real sign-in through the action logger', () => {
  afterEach(() => signInService.signOut());

  it('keeps a plain record of the user in the store and prints no password, hash or token', async () => {
    const printed: unknown[] = [];
    const store = createAppStore({
      settings: { DEBUGGER: 'true', BUILD: 'local', AF_DEV_KEY: '', appId: '' },
      print: (...values) => printed.push(values),
    });
    const email = `logged-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@signin.test`;
    const password = 'Logged-secret-7';
    await signInService.createUserWithEmailAndPassword(email, password);
    await signInService.signOut();
    const { user } = await signInService.signInWithEmailAndPassword(email, password);
    const idToken = await user.getIdToken();
    store.dispatch(setFirebaseUser(user));
    store.dispatch(login({ firebaseUser: user, locale: 'EN' }));
    const { AppContextReducer } = store.getState();
    expect(AppContextReducer.user).toEqual({ uid: user.uid, email });
    expect(structuredClone(AppContextReducer.user)).toEqual(AppContextReducer.user);
    const output = JSON.stringify(printed);
    expect(output).toContain(email);
    for (const secret of [password, 'fakeHash', idToken, (user as unknown as { refreshToken: string }).refreshToken]) {
      expect(output).not.toContain(secret);
    }
  });
});
