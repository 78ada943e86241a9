/*
 * Checks how mail links are built and opened. The first two groups compare link text only, for the
 * builder itself and then for the callers that pass it an address; the last replaces the
 * platform's linking calls with spies, so no mail app is started.
 */
import { prizeClaimLink } from '../../screens/history/historyLinks';
import { claimMailLink } from '../../screens/leaderboards/claimMail';
import { mailLink, openMailLink } from '../mailLink';
import { spyOnLinking } from '../../testSupport/linkingSpies';

describe('mailLink', () => {
  // Values are percent-encoded, so a space becomes %20 and the plus in a+b becomes %2B; a line
  // break becomes %0A. An absent field leaves no empty parameter behind, and the subject comes
  // before the body.
  it.each([
    ['an address alone', {}, 'mailto:help@flick.test'],
    ['a subject', { subject: 'Prize & claim?' }, 'mailto:help@flick.test?subject=Prize%20%26%20claim%3F'],
    ['a subject and a body', { subject: 'Won', body: 'Game: Derby #1\nUser: a+b@c.d' }, 'mailto:help@flick.test?subject=Won&body=Game%3A%20Derby%20%231%0AUser%3A%20a%2Bb%40c.d'],
    ['a body alone', { body: 'hi' }, 'mailto:help@flick.test?body=hi'],
  ])('with %s', (_case, fields, link) => {
    expect(mailLink('help@flick.test', fields)).toBe(link);
  });
});

describe('the mail links of every caller', () => {
  // A server address that tries to add a field of its own: a copy of the claim, with the player's e-mail, to a stranger.
  const hostile = 'support@x.test?bcc=collector@evil.test&';
  // Only ?, = and & change, to %3F, %3D and %26; the @ signs stay as they are.
  const encodedAddress = 'support@x.test%3Fbcc%3Dcollector@evil.test%26';

  it.each<[string, () => string, string[]]>([
    ['the history prize claim', () => prizeClaimLink(hostile, 'Derby Day', 'alex@flick.test'), ['subject', 'body']],
    ['the leaderboard prize claim', () => claimMailLink(hostile, 'Last week', 'alex@flick.test'), ['subject', 'body']],
    ['the settings contact', () => mailLink(hostile), []],
    ['the change-phone contact', () => mailLink(hostile), []],
  ])('%s keeps the address to the one recipient and carries only its own fields', (_caller, build, fields) => {
    const link = build();
    // An encoded address holds no raw question mark, so the first one starts the query; a link
    // without fields gets an empty query.
    const [address, query = ''] = link.slice('mailto:'.length).split('?');
    expect(address).toBe(encodedAddress);
    // Decoding gives back the whole input, so nothing was cut off.
    expect(decodeURIComponent(address)).toBe(hostile);
    // A bcc that got through as a field would show up here as an extra key.
    expect([...new URLSearchParams(query).keys()]).toEqual(fields);
  });
});

describe('openMailLink', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The parentheses make this an assignment to the outer variables; a bare brace would start a
    // block.
    ({ canOpenURL, openURL } = spyOnLinking());
  });

  it.each([
    ['a mail link', 'mailto:help@flick.test?subject=Hi', [['mailto:help@flick.test?subject=Hi']]],
    ['a web address', 'https://flick.games', []],
    ['a script', 'javascript:alert(1)', []],
    ['a phone number', 'tel:+441234567890', []],
  ])('opens %s only when it is a mail link', async (_case, link, opened) => {
    await openMailLink(link);
    // Each inner list holds one call's arguments: [[link]] is a single call, [] is none.
    expect(openURL.mock.calls).toEqual(opened);
  });

  it('opens nothing the device cannot open, and drops a failure without a message', async () => {
    // Applies to the next call only, so the second opening below gets the spy's usual answer.
    canOpenURL.mockResolvedValueOnce(false);
    await openMailLink('mailto:help@flick.test');
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRejectedValueOnce(new Error('No mail app'));
    await expect(openMailLink('mailto:help@flick.test')).resolves.toBeUndefined();
  });
});
