/*
 * Checks how legal texts are drawn and closed, in three layers: LegalView alone with HTML passed
 * as a prop, the legal routes inside the navigator with the text taken from the store, and the
 * plain calculation that places the close control. The HTML samples mix wanted content with parts
 * that must not reach the reader, so the tests look for what is missing as well as what is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppNavigator } from '../../../navigation/AppNavigator';
import { navigationRef } from '../../../routes/navigationRef';
import { Screens } from '../../../routes/Screens';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { setLegalText } from '../../../state/actions';
import { initialAppContext, initialConfig } from '../../../state/reducers';
import { closeControlTop } from '../closeControlTop';
import { LegalView } from '../legal/LegalView';

/**
 * Three ordered and two bulleted items make the marker counts differ, and the two links differ
 * only in their kind of address. The script would leave a flag on globalThis if it ran.
 */
const RULES = `<h2>Rules</h2>
<ol><li>Pick</li><li>Throw</li><li>Wait</li></ol>
<ul><li>Free</li><li>Fair</li></ul>
<p>Read <a href="https://flick.games/terms">the terms</a> or <a href="javascript:alert(1)">this</a>.</p>
<script>globalThis.legalScriptRan = true; document.title = 'ran';</script>`;

const doNothing = () => undefined;

describe('the legal text', () => {
  it('numbers ordered items "1) " onwards and bullets the others, and leaves scripts out', async () => {
    await render(<LegalView html={RULES} loading={false} onClose={doNothing} />);
    // One match for each number shows that the count starts at 1 and that the bulleted list does
    // not take part in it.
    for (const marker of ['1) ', '2) ', '3) ']) expect(screen.getAllByText(marker)).toHaveLength(1);
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('Throw')).toBeTruthy();
    expect(screen.queryByText(/legalScriptRan/)).toBeNull();
    // Checked besides the text, because a script could run without being drawn.
    expect((globalThis as { legalScriptRan?: boolean }).legalScriptRan).toBeUndefined();
  });

  it('opens web links outside the app and drops any other address', async () => {
    // jest.mocked changes only the type, so openURL has to be a mock already. It is shared by the
    // tests here, hence the clearing of earlier calls before a new answer is set.
    const open = jest.mocked(Linking.openURL);
    open.mockClear().mockResolvedValue(true);
    await render(<LegalView html={RULES} loading={false} onClose={doNothing} />);
    await fireEvent.press(screen.getByText('the terms'));
    await fireEvent.press(screen.getByText('this'));
    // Comparing the whole call list shows that the second press added nothing: only the https
    // address was opened.
    expect(open.mock.calls).toEqual([['https://flick.games/terms']]);
  });

  it.each([
    ['a doctype, a head and a style', '<!DOCTYPE html><html><head><title>Head title</title><style>p { color: red; }</style></head><body><p>Body text</p></body></html>'],
    ['an html and a body', '<html><body><p>Body text</p></body></html>'],
    ['an html without a body', '<html><p>Body text</p></html>'],
  ])('draws the body of a whole document with %s, and nothing of its head', async (_kind, html) => {
    await render(<LegalView html={html} loading={false} onClose={doNothing} />);
    expect(screen.getByText('Body text')).toBeTruthy();
    // Both the title and the style rules are searched for, since either could leak in as plain
    // text when a whole document is passed.
    expect(screen.queryByText(/Head title|color: red/)).toBeNull();
  });

  it('prepares an e-mail for a mail link', async () => {
    const open = jest.mocked(Linking.openURL);
    open.mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await render(<LegalView html={'<p><a href="mailto:privacy@flick.games">Write to us</a></p>'} loading={false} onClose={doNothing} />);
    // The surrounding act lets promises started by the press settle before the calls are read.
    await act(() => fireEvent.press(screen.getByText('Write to us')));
    expect(open.mock.calls).toEqual([['mailto:privacy@flick.games']]);
  });

  it('shows only a spinner while the text loads', async () => {
    // The HTML is passed although loading is set, so the missing text is due to the loading state
    // and not to empty content.
    await render(<LegalView html={RULES} loading onClose={doNothing} />);
    expect(screen.getByTestId('legal_loading')).toBeTruthy();
    expect(screen.queryByTestId('legal_close')).toBeNull();
    expect(screen.queryByText('Pick')).toBeNull();
  });
});

describe('the legal page', () => {
  const signedIn = { AppContextReducer: { ...initialAppContext, loggedIn: true }, ConfigReducer: initialConfig };
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  // The same stored text is reached by two routes, and each row closes to its own backTo, so the
  // target comes from the parameters.
  it.each([
    ['Legal', Screens.Legal, Screens.Settings],
    ['RegLegal', Screens.RegLegal, Screens.Register],
  ] as const)('under %s shows the stored text of its category and closes to backTo', async (_name, route, backTo) => {
    const { store } = await renderWithStore(<AppNavigator />, signedIn);
    store.dispatch(setLegalText('privacyPolicy', '<p>We keep little.</p>'));
    await openRoute(route, { category: 'privacyPolicy', backTo });
    expect(screen.getByText('We keep little.')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('legal_close')));
    expect(currentRoute()).toBe(backTo);
  });

  // No text is dispatched for this category. The page still has to offer its close control, or the
  // reader would have no button to leave with.
  it('is empty with its close control when the text was never loaded', async () => {
    await renderWithStore(<AppNavigator />, signedIn);
    await openRoute(Screens.Legal, { category: 'frequentlyAskedQuestions', backTo: Screens.Settings });
    expect(screen.getByTestId('legal_text')).toBeTruthy();
    expect(screen.getByTestId('legal_close')).toBeTruthy();
  });
});

describe('the close control of the full-screen account pages', () => {
  // The last two rows differ only in the translucent bar, which moves the control down by 48, from
  // 24 to 72. The first and third differ only in the platform and give 80 and 72, so the bar alone
  // does not decide the place.
  it.each([
    ['iOS', { android: false, translucentStatusBar: true }, 80],
    ['Android', { android: true, translucentStatusBar: false }, 24],
    ['Android under a translucent status bar', { android: true, translucentStatusBar: true }, 72],
  ])('sits at its top edge on %s', (_platform, placement, top) => {
    expect(closeControlTop({ ...placement, statusBarHeight: 24, scaleHeight: 2 })).toBe(top);
  });
});
