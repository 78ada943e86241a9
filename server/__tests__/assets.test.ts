import { standInUnderTest } from './standInUnderTest';

type StandIn = Awaited<ReturnType<typeof standInUnderTest>>;

/**
 * The first four bytes of a PNG file. Comparing them proves the body is an image, which the
 * content type alone would not.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe('asset bucket', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await standInUnderTest();
  });
  afterAll(() => standIn.close());

  it.each([
    ['an avatar of an edition, named without file ending', '/assets/ondra/users/Avatar-07'],
    ['the same avatar in another edition', '/assets/lumo/users/Avatar-30'],
    ['a sport icon', '/assets/tlv/sport-soccer-active'],
    ['a shared game image', '/assets/games/court-baseball'],
    ['a shared game image with its file ending', '/assets/games/team-harbor-hawks.png'],
  ])('serves %s as a PNG image', async (_case, path) => {
    const reply = await fetch(`${standIn.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await reply.arrayBuffer()).slice(0, 4)]).toEqual(PNG_SIGNATURE);
  });

  // In the third row the slashes are encoded as `%2F`, so `fetch` leaves the dots as they are and
  // the path reaches the server unfolded.
  it.each([
    ['an unknown image', '/assets/ondra/users/Avatar-99'],
    ['an unknown folder', '/assets/nobody/users/Avatar-01'],
    ['a path that climbs out of the bucket', '/assets/games/..%2F..%2Fpackage.json'],
    ['a file beside the images', '/assets/games/../../app.ts'],
  ])('answers %s with 404', async (_case, path) => {
    expect((await fetch(`${standIn.url}${path}`)).status).toBe(404);
  });
});
