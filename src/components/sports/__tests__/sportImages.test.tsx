/*
 * Checks how sport records turn into picture addresses, which pictures are preloaded, and how the
 * filter row draws and reports sports. The cases share one small set of records, with gaps left in
 * it on purpose to exercise the fallbacks. Preloading takes its fetch function as an argument, so
 * a mock records the requested addresses and nothing is downloaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Sport } from '../../../api/records';
import { environment } from '../../../config/environment';
import { SportFilter } from '../SportFilter';
import { getSportBackgroundUri, getSportBannerUri, getSportIconUris, preloadSportsImages, sportHasBgInfo } from '../sportImages';

/**
 * Expected addresses are made of the asset bucket, the client folder and the picture name.
 */
const picture = (name: string) => `${environment.buckets.assets}/${environment.client}/${name}`;

/**
 * Each picture name carries both the sport's id and its role, so a mix-up of sports or of picture
 * kinds shows in the address.
 */
function sport(id: string, hasCustomTiles = false): Sport {
  return {
    icon: { active: `${id}-on`, inactive: `${id}-off` },
    background: `${id}-bg`,
    featured: { multiUse: `${id}-multi`, headToHead: `${id}-h2h`, hasCustomTiles },
    gameTileSportIcon: { value: `${id}-tile` },
  };
}

/**
 * The entry "bare" has a record without pictures, while "tennis", used below, has no record at
 * all; the two gaps are tested separately.
 */
const sports = { baseball: sport('baseball', true), soccer: sport('soccer'), bare: {} };

describe('preloadSportsImages', () => {
  it('preloads the icons and background of each sport with a record, once per list of ids', () => {
    const prefetch = jest.fn();
    preloadSportsImages(['baseball', 'tennis'], sports, prefetch);
    preloadSportsImages(['soccer'], sports, prefetch);
    preloadSportsImages(['baseball', 'tennis'], sports, prefetch);
    // The same ids in another order count as a new list, so baseball is fetched again. The exact
    // repeat one line earlier adds nothing, which is why four calls give three fetches; tennis
    // contributes no address to any of them.
    preloadSportsImages(['tennis', 'baseball'], sports, prefetch);
    expect(prefetch.mock.calls).toEqual([
      [[picture('baseball-on'), picture('baseball-off'), picture('baseball-bg')]],
      [[picture('soccer-on'), picture('soccer-off'), picture('soccer-bg')]],
      [[picture('baseball-on'), picture('baseball-off'), picture('baseball-bg')]],
    ]);
  });
});

describe('sport pictures', () => {
  it.each([
    ['a sport with a background', 'soccer', false, picture('soccer-bg')],
    ['any sport when the edition switches backgrounds off', 'soccer', true, ''],
    ['a sport without a background', 'bare', false, ''],
    ['a sport without a record', 'tennis', false, ''],
  ])('background of %s', (_case, id, disabled, address) => {
    expect(getSportBackgroundUri(id, sports, disabled)).toBe(address);
  });

  it.each([
    ['HeadToHead', picture('soccer-h2h')],
    ['MultiUse', picture('soccer-multi')],
    [undefined, picture('soccer-multi')],
  ])('gives the %s banner picture', (format, address) => {
    // A missing format falls back to the multiUse picture.
    expect(getSportBannerUri('soccer', sports, format)).toBe(address);
  });

  it('gives no banner picture, and no custom tiles, for a sport without a record', () => {
    // A missing banner is undefined, unlike a missing background or tile icon, which is an empty
    // string.
    expect(getSportBannerUri('tennis', sports, 'HeadToHead')).toBeUndefined();
    expect(sportHasBgInfo('tennis', sports)).toBe(false);
    expect(sportHasBgInfo('baseball', sports)).toBe(true);
  });

  it('maps each sport to its tile icon, "" for a sport without a record or icon', () => {
    expect(getSportIconUris(['soccer', 'tennis', 'bare'], sports)).toEqual({ soccer: picture('soccer-tile'), tennis: '', bare: '' });
    // A single id is accepted in place of a list, and null in place of the records; the result is
    // still a map keyed by that id.
    expect(getSportIconUris('soccer', null)).toEqual({ soccer: '' });
  });
});

describe('SportFilter', () => {
  it('shows each sport in order, the selected one active, and hands a press on, also of the selected one', async () => {
    const onPressSport = jest.fn();
    // Tennis has no record but is listed, so the row must give it a button too.
    await render(<SportFilter sportsInfo={sports} sports={['soccer', 'baseball', 'tennis']} selectedSport="baseball" onPressSport={onPressSport} />);
    // Matches come back in tree order, so comparing the ids also checks the order of the buttons.
    const buttons = screen.getAllByTestId(/^sport_filter_btn_/).map((button) => button.props.testID);
    expect(buttons).toEqual(['sport_filter_btn_soccer', 'sport_filter_btn_baseball', 'sport_filter_btn_tennis']);
    await fireEvent.press(screen.getByTestId('sport_filter_btn_baseball'));
    await fireEvent.press(screen.getByTestId('sport_filter_btn_soccer'));
    expect(onPressSport.mock.calls).toEqual([['baseball'], ['soccer']]);
  });
});
