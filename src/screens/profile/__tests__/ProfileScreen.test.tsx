/*
 * Tests the profile screen through the store and the rendered elements, not through its inner
 * functions. The picture tests go through the whole navigator, since choosing an avatar leaves the
 * profile and comes back; the name tests draw the container alone with the editable switch set by
 * hand. The photo picker and, for the names, the keyboard listener are replaced, so a test decides
 * when a photo arrives or the keyboard closes. Results are read from the picture's address and
 * from the recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppNavigator } from '../../../navigation/AppNavigator';
import { navigationRef } from '../../../routes/navigationRef';
import { Screens } from '../../../routes/Screens';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { setPictureSave } from '../../../state/actions';
import { ActionTypes } from '../../../state/actionTypes';
import { initialAppContext, type RootState } from '../../../state/reducers';
import { Avatars } from '../../../api/avatars';
import { pictureAddress } from '../pictureAddress';
import { ProfileContainer } from '../ProfileContainer';
import { pickProfilePhoto } from '../profilePhoto';

// Jest lifts this call above the imports, so the container already receives the replaced picker
// when it loads.
jest.mock('../profilePhoto', () => ({ pickProfilePhoto: jest.fn() }));
const pickPhoto = jest.mocked(pickProfilePhoto);

/**
 * The creation date is midday in the middle of a month, so the month shown is January in whatever
 * time zone the tests run.
 */
const PLAYER = {
  name: 'Alex Morgan',
  email: 'alex.morgan@flick.test',
  username: 'alexm',
  imageId: 'Avatar-01',
  created: '2021-01-15T12:00:00.000Z',
};
/**
 * The initial context is spread first so that the session fields override it; the profile passed
 * in replaces the player as a whole.
 */
const signedIn = (profile: Record<string, unknown> = PLAYER): Partial<RootState> => ({
  AppContextReducer: { ...initialAppContext, loggedIn: true, token: 'session' },
  ProfileReducer: profile,
});

/**
 * This throws when no picture is drawn, so a test for a missing picture has to query the element
 * instead.
 */
const shownUrl = () => screen.getByTestId('profile_picture_image').props.source.uri;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Filtering by type keeps the checks independent of other actions the screen or navigator
 * dispatches, and the order of sending is kept.
 */
const sent = (dispatched: jest.SpyInstance, type: string) => dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === type);

/**
 * The navigator has to be rendered before a route can be opened in it. Without an argument the
 * profile is PLAYER, through the default of signedIn.
 */
async function openProfile(profile?: Record<string, unknown>) {
  const rendered = await renderWithStore(<AppNavigator />, signedIn(profile));
  await openRoute(Screens.Profile);
  return rendered;
}

// A reset picker returns undefined and not a promise, so a test that chooses the camera or library
// must first give it a result.
beforeEach(() => pickPhoto.mockReset());

describe('the profile', () => {
  it('shows the player’s user name, member-since line, name and e-mail', async () => {
    await openProfile();
    expect(screen.getByTestId('profile_username')).toHaveTextContent('alexm');
    expect(screen.getByTestId('profile_member_since')).toHaveTextContent('MEMBER SINCE JANUARY, 2021');
    expect(screen.getByTestId('profile_name').props.value).toBe('Alex Morgan');
    expect(screen.getByTestId('profile_email').props.value).toBe('alex.morgan@flick.test');
    expect(screen.getByTestId('profile_email').props.editable).toBe(false);
    expect(shownUrl()).toBe(pictureAddress('Avatar-01'));
  });

  it('shows only the label of the member-since line without a creation date, and the placeholder without a picture', async () => {
    await openProfile({ ...PLAYER, created: undefined, imageId: undefined });
    // The whole text must match, so a leftover comma or year after the label would fail.
    expect(screen.getByTestId('profile_member_since')).toHaveTextContent('MEMBER SINCE', { exact: true });
    expect(screen.getByTestId('profile_picture_placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile_picture_image')).toBeNull();
  });
});

describe('choosing an avatar', () => {
  it('opens the app’s avatars, shows the one tapped at once and saves it', async () => {
    const { dispatched } = await openProfile();
    await press('profile_picture');
    await press('picture_source_avatar');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.AvatarSelector);
    // The first check ties the drawn avatars to the list, and the next pins the list's length, so
    // an avatar lost from both is noticed.
    expect(screen.getAllByTestId(/^avatar_Avatar-/)).toHaveLength(Avatars.length);
    expect(Avatars).toHaveLength(30);

    await press('avatar_Avatar-07');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.Profile);
    // The pattern checks the end of the address alone, so the test does not depend on the server's
    // base address.
    expect(shownUrl()).toMatch(/\/users\/Avatar-07$/);
    expect(sent(dispatched, ActionTypes.SAVE_PROFILE_AVATAR)).toEqual([{ type: ActionTypes.SAVE_PROFILE_AVATAR, payload: { avatarId: 'Avatar-07' } }]);
  });

  it('shows the stored picture again once the server refuses the avatar', async () => {
    const { store } = await openProfile();
    await press('profile_picture');
    await press('picture_source_avatar');
    await press('avatar_Avatar-07');
    // The test sets the save state itself, standing in for the server's reply. While it is
    // "saving", the chosen avatar must stay on screen.
    await act(async () => {
      store.dispatch(setPictureSave('Avatar-07', 'saving'));
    });
    expect(shownUrl()).toMatch(/\/users\/Avatar-07$/);
    await act(async () => {
      // The id has to equal the one that was chosen, since the refusal is matched to the choice by
      // it. The stored Avatar-01 then comes back.
      store.dispatch(setPictureSave('Avatar-07', 'refused'));
    });
    expect(shownUrl()).toBe(pictureAddress('Avatar-01'));
  });

  it('closes the avatars without a choice', async () => {
    const { dispatched } = await openProfile();
    await press('profile_picture');
    await press('picture_source_avatar');
    await press('avatar_selector_close');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.Profile);
    // Closing leads back to the same route as a choice does, so the absence of a save action is
    // what tells the two apart.
    expect(sent(dispatched, ActionTypes.SAVE_PROFILE_AVATAR)).toEqual([]);
  });
});

describe('a photo', () => {
  it.each(['camera', 'library'] as const)('from the %s shows at once and is uploaded; a failed upload shows the stored picture', async (source) => {
    // The promise is already resolved, so the awaited press is enough for the photo to be shown
    // and dispatched.
    pickPhoto.mockResolvedValue('file:///cache/photo.jpg');
    const { store, dispatched } = await openProfile();
    await press('profile_picture');
    await press(`picture_source_${source}`);
    expect(pickPhoto).toHaveBeenCalledWith(source);
    expect(shownUrl()).toBe('file:///cache/photo.jpg');
    expect(sent(dispatched, ActionTypes.UPLOAD_PROFILE_IMAGE)).toEqual([
      { type: ActionTypes.UPLOAD_PROFILE_IMAGE, payload: { imageUri: 'file:///cache/photo.jpg' } },
    ]);
    await act(async () => {
      // For a photo the save state is keyed by its local address, the same string that went out as
      // imageUri.
      store.dispatch(setPictureSave('file:///cache/photo.jpg', 'refused'));
    });
    expect(shownUrl()).toBe(pictureAddress('Avatar-01'));
  });

  it.each([
    ['a cancel in the chooser', async () => press('picture_source_cancel')],
    ['a cancelled picker', async () => {
      // Null is how the picker reports a cancel, and the container stops there before it changes
      // the picture.
      pickPhoto.mockResolvedValue(null);
      await press('picture_source_library');
    }],
    ['a failing picker', async () => {
      // The rejection must be swallowed by the container; otherwise it would surface as an
      // unhandled one.
      pickPhoto.mockRejectedValue(new Error('No camera'));
      await press('picture_source_camera');
    }],
  ])('changes nothing after %s', async (_case, act_) => {
    const { dispatched } = await openProfile();
    await press('profile_picture');
    await act_();
    // The chooser is gone in these three cases alike: the container closes it on cancel and also
    // before it starts a picker.
    expect(screen.queryByTestId('picture_source_chooser')).toBeNull();
    expect(shownUrl()).toBe(pictureAddress('Avatar-01'));
    expect(sent(dispatched, ActionTypes.UPLOAD_PROFILE_IMAGE)).toEqual([]);
  });
});

describe('the name', () => {
  let keyboardHidden: (() => void) | undefined;
  // The captured listener is cleared so that a test cannot close the keyboard through a screen
  // drawn by an earlier one.
  beforeEach(() => {
    keyboardHidden = undefined;
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // A later registration replaces an earlier one, so after the screen subscribes again the
      // newest save function is the one that runs.
      if (event === 'keyboardDidHide') keyboardHidden = () => listener(undefined as never);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
  });
  // This gives Keyboard its real addListener back, so the replacement does not leak out of this
  // group.
  afterEach(() => jest.restoreAllMocks());

  // The prop overrides the edition's switch, so both the editable and the read-only form can be
  // tested whatever the edition sets.
  async function drawProfile(editableName: boolean) {
    return renderWithStore(<ProfileContainer editableName={editableName} />, signedIn());
  }
  const closeKeyboard = () => act(async () => keyboardHidden?.());
  // The payload is wrapped in "profile", which is why the expected value below has that extra
  // level.
  const updates = (dispatched: jest.SpyInstance) => sent(dispatched, ActionTypes.UPDATE_USER).map((action) => action.payload);

  it('is saved once when the keyboard closes after a change, whatever closes it', async () => {
    const { dispatched } = await drawProfile(true);
    await act(() => fireEvent.changeText(screen.getByTestId('profile_name'), 'Alex Morgan-Reyes'));
    // The first close sends the new name and remembers it. The done key and the second close then
    // find the same name, so the list still holds one update.
    await closeKeyboard();
    await act(() => fireEvent(screen.getByTestId('profile_name'), 'submitEditing'));
    await closeKeyboard();
    expect(updates(dispatched)).toEqual([{ profile: { name: 'Alex Morgan-Reyes' } }]);
  });

  it('is not sent when unchanged', async () => {
    const { dispatched } = await drawProfile(true);
    // The form starts with the stored name, so the submit passes the rules but the container finds
    // nothing new to send.
    await closeKeyboard();
    await act(() => fireEvent(screen.getByTestId('profile_name'), 'submitEditing'));
    expect(updates(dispatched)).toEqual([]);
  });

  it('is not sent when it fails its rules, which show under it', async () => {
    const { dispatched } = await drawProfile(true);
    // One letter is too little for the name's rules, so the submit ends in the form and never
    // reaches the container.
    await act(() => fireEvent.changeText(screen.getByTestId('profile_name'), 'J'));
    await closeKeyboard();
    expect(updates(dispatched)).toEqual([]);
    // The pattern accepts any text, which keeps the test free of the message's wording.
    expect(screen.getByTestId('profile_name_error')).toHaveTextContent(/./);
  });

  it('read only, closing the keyboard sends nothing', async () => {
    const { dispatched } = await drawProfile(false);
    expect(screen.getByTestId('profile_name').props.editable).toBe(false);
    await closeKeyboard();
    expect(updates(dispatched)).toEqual([]);
  });
});
