import { mailLink } from '../mailLink';

describe('mailLink', () => {
  it.each([
    ['an address alone', {}, 'mailto:help@flick.test'],
    ['a subject', { subject: 'Prize & claim?' }, 'mailto:help@flick.test?subject=Prize%20%26%20claim%3F'],
    ['a subject and a body', { subject: 'Won', body: 'Game: Derby #1\nUser: a+b@c.d' }, 'mailto:help@flick.test?subject=Won&body=Game%3A%20Derby%20%231%0AUser%3A%20a%2Bb%40c.d'],
    ['a body alone', { body: 'hi' }, 'mailto:help@flick.test?body=hi'],
  ])('with %s', (_case, fields, link) => {
    expect(mailLink('help@flick.test', fields)).toBe(link);
  });
});
