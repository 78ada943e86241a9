/*
 * Checks that each legal text is fetched without a session and stored under its own category in
 * the config state. Both tests wait for the legal loading flag, which has to come down after a
 * failed request too.
 */
import { legalTexts } from '../../../server/fixtures/legal';
import { httpClientSettings } from '../../api/httpClient';
import { fetchLegal } from '../../state/actions';
import { LegalCategories } from '../../api/records';
import { LOADING } from '../../state/loading';
import { type AppUnderTest, startApp } from './support/appUnderTest';
import { withStandIn } from './support/standIn';

jest.setTimeout(30000);

const { admin } = withStandIn();
let app: AppUnderTest;

beforeEach(() => {
  app = startApp();
});
afterEach(() => app.stop());

describe('fetchLegal', () => {
  // The cases come from the enum's values, so a category added there is tested without a change
  // here, provided the fixtures have its text.
  it.each(Object.values(LegalCategories))('keeps the %s text under its category, asked for without a session', async (category) => {
    app.store.dispatch(fetchLegal(category));
    const state = await app.settled(LOADING.LEGAL);
    expect(state.ConfigReducer[category]).toBe(legalTexts[category]);
    const [request] = await admin().requests({ path: `v1/config/${category}` });
    expect(request.query).toEqual({ client: httpClientSettings.client });
    // No player is signed in, and the request must go out without an authorization header.
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('keeps the text held and lowers its flag when the request fails', async () => {
    await admin().armFault({ route: 'v1/config/termsOfUse', status: 500 });
    app.store.dispatch(fetchLegal(LegalCategories.TERMS));
    const state = await app.settled(LOADING.LEGAL);
    // Nothing was loaded earlier in this test, so the text held is the initial one, and the
    // failure must leave it as it was.
    expect(state.ConfigReducer.termsOfUse).toBe('');
    expect(state.ErrorReducer.errored).toBe(true);
  });
});
