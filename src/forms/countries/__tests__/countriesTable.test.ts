/*
 * Checks when the cached countries table takes its names: at the first call of `countriesTable`,
 * in the language set by then.
 */
import { setLanguage } from '../../../localisation';
import { i18n } from '../../../localisation/translator';
import { countriesTable } from '..';

afterAll(() => {
  i18n.locale = 'en';
});

describe('the countries table', () => {
  it('is named in the language set before a screen first asks for it, not in the one of its module load', async () => {
    await setLanguage('de');
    expect([countriesTable().DE.name, countriesTable().ES.name]).toEqual(['Deutschland', 'Spanien']);
  });

  it('keeps its names through a later change of language', async () => {
    // Relies on the test before it, which built the table in German.
    await setLanguage('es');
    expect(countriesTable().DE.name).toBe('Deutschland');
  });
});
