/*
 * Draws the offer components one by one, plus the text and image helpers they sit beside, and
 * checks what a player sees and what a tap leads to. `links`, renewed before each test, holds the
 * stubbed link calls, so tests about opening an address assert on it instead of leaving the app.
 * Components go through `draw`, which adds the safe area provider, except `GradientText` and
 * `HiddenImagePreloader`, which are rendered bare. Where no event would arise in a test, such as a
 * layout or a finished load, the handler prop is called directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Question } from '../../../api/records';
import { HiddenImagePreloader } from '../HiddenImagePreloader';
import { BetRow, CampaignOffers, DeepLinking, DynamicOffers, GradientText, type DeepLinkingData } from '../offers';
import { betQuestion, IOWA } from './support/betQuestions';
import { stubLinks } from './support/platformStubs';

let links: ReturnType<typeof stubLinks>;
beforeEach(() => {
  links = stubLinks();
});
afterEach(() => jest.restoreAllMocks());

const draw = (ui: ReactElement) => render(<SafeAreaProvider>{ui}</SafeAreaProvider>);
/**
 * Only the parts of a rendered element that the opacity helpers read, so that walking up through
 * `parent` type-checks.
 */
type Drawn = { props: { style?: unknown }; parent?: Drawn | null };
const opacityOf = (element: Drawn) => StyleSheet.flatten(element.props.style as ViewStyle | undefined)?.opacity;
/** The opacity of the closest element around this one that sets one. */
function drawnOpacity(element: Drawn | null | undefined): number | undefined {
  // Stops at the nearest element that sets an opacity and does not multiply it with those further
  // out. An opacity of 0 counts as set, since only undefined is passed over.
  for (let node = element; node; node = node.parent) {
    const opacity = opacityOf(node);
    if (opacity !== undefined) return Number(opacity);
  }
  return undefined;
}

describe('CampaignOffers', () => {
  // Base props for cases that do not look at the callbacks; a test that counts taps makes its own
  // mocks.
  const shown = { showCampaign: true, onClose: jest.fn(), onClickBanner: jest.fn() };

  it.each([
    ['the message and button text given', { image: 'x', buttonText: 'Claim' }, 'Back the Comets', 'Back the Comets', 'Claim'],
    ['no message and no button text', { image: 'x' }, undefined, 'Have you checked out this incredible sign up offer from our partner?', 'I WANT THIS OFFER!'],
  ])('with %s', async (_case, campaign, message, shownMessage, buttonTitle) => {
    await draw(<CampaignOffers {...shown} showClose={false} campaign={campaign} message={message} />);
    expect(screen.getByTestId('campaign_offers_message')).toHaveTextContent(shownMessage);
    expect(screen.getByTestId('campaign_offers_button')).toHaveTextContent(buttonTitle);
    expect(screen.queryByTestId('campaign_offers_close')).toBeNull();
  });

  it('reports a tap on the image and on the button; its close control shows with `showClose`', async () => {
    const onClickBanner = jest.fn();
    const onClose = jest.fn();
    await draw(<CampaignOffers campaign={{ image: 'x' }} showCampaign showClose onClose={onClose} onClickBanner={onClickBanner} />);
    await fireEvent.press(screen.getByTestId('campaign_offers_image'));
    await fireEvent.press(screen.getByTestId('campaign_offers_button'));
    await fireEvent.press(screen.getByTestId('campaign_offers_close'));
    // Image and button share one handler, so one press on each gives two calls, while the close
    // control reports to `onClose` alone.
    expect(onClickBanner).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws a snippet campaign as its page, with a spinner until the first load ends, and no image or button', async () => {
    await draw(<CampaignOffers {...shown} showClose campaign={{ snippet: '<a href="https://x.example">Go</a>' }} />);
    const page = screen.getByTestId('campaign_offers_snippet');
    // The campaign's markup must arrive unchanged inside the page; the next check shows that
    // centring styles are added around it.
    expect(page.props.source.html).toContain('<a href="https://x.example">Go</a>');
    expect(page.props.source.html).toContain('justify-content: center');
    expect(screen.getByTestId('campaign_offers_loading')).toBeTruthy();
    expect(screen.queryByTestId('campaign_offers_button')).toBeNull();
    // Ends the load by calling the page's own handler; `act` applies the state change that removes
    // the spinner.
    await act(async () => page.props.onLoadEnd());
    expect(screen.queryByTestId('campaign_offers_loading')).toBeNull();
  });
});

describe('DeepLinking', () => {
  // `[Selection]` is replaced by the selection ids joined with commas and `[BetAmount]` by the
  // amount, so ids ia-1 and 3 with amount 10 give `s=ia-1,3&a=10`.
  const template = 'https://bet.example/slip?s=[Selection]&a=[BetAmount]';
  const data = (questions: Question[], profitLabel = '$45.00'): DeepLinkingData => ({
    questions,
    messagingLabel: 'Put 10.00 $ on it',
    betButtonLabel: 'Bet now',
    baseUrl: template,
    betAmount: 10,
    profitLabel,
  });

  it('opens the link of the rows switched on when the system can; a jokers row is dead and adds nothing', async () => {
    const toggle = jest.fn();
    const questions = [
      betQuestion(1, [{ odds: 2.5, links: { global: 1, 's-IA': 'ia-1' } }], 0),
      betQuestion(2, [{ links: { global: 2 } }]),
      betQuestion(3, [{ odds: 1.8, links: { global: 3 } }], 0),
    ];
    await draw(<DeepLinking deepLinkingData={data(questions)} toggleBetOnQuestion={toggle} onClose={jest.fn()} locales={{}} {...IOWA} />);
    expect(screen.getByTestId('deep_linking_profit')).toHaveTextContent('$45.00');
    const rows = screen.getAllByTestId('bet_row');
    const switches = rows.map((row) => within(row).getByTestId('bet_row_switch'));
    expect(switches[0]).toBeEnabled();
    expect(switches[1]).toBeDisabled();
    expect(switches[1]).not.toBeChecked();
    // `toggle` is a mock and the questions are not redrawn, so this press only reports the wish to
    // switch off. Row 3 is still on in the props, which is why its id remains in the link below.
    await fireEvent.press(switches[2]);
    expect(toggle).toHaveBeenCalledWith(questions[2], false);
    await fireEvent.press(screen.getByTestId('deep_linking_bet'));
    // `canOpenURL` answers through a promise, so `openURL` comes after the press has returned; the
    // empty `act` lets that promise settle before the checks.
    await act(async () => undefined);
    expect(links.canOpenURL).toHaveBeenCalledWith('https://bet.example/slip?s=ia-1,3&a=10');
    expect(links.openURL).toHaveBeenCalledWith('https://bet.example/slip?s=ia-1,3&a=10');
  });

  it.each([
    ['the system cannot open it', template, false],
    ['it is no web address', 'intent://bet/[Selection]', true],
  ])('opens nothing when %s', async (_case, baseUrl, canOpen) => {
    links.canOpenURL.mockResolvedValue(canOpen);
    const questions = [betQuestion(1, [{ links: { global: 1 } }], 0)];
    await draw(<DeepLinking deepLinkingData={{ ...data(questions), baseUrl }} toggleBetOnQuestion={jest.fn()} onClose={jest.fn()} locales={{}} {...IOWA} />);
    await fireEvent.press(screen.getByTestId('deep_linking_bet'));
    // Waits for the answer of `canOpenURL`; checking sooner would pass even if the link were about
    // to open.
    await act(async () => undefined);
    expect(links.openURL).not.toHaveBeenCalled();
  });

  it('dims and disables the bet button while no row is switched on, and always shows its close control', async () => {
    const onClose = jest.fn();
    // The only row is switched off, which leaves no selection to bet on.
    const questions = [betQuestion(1, [{ links: { global: 1 } }], 0, { betEnabled: false })];
    await draw(<DeepLinking deepLinkingData={data(questions, '$0')} toggleBetOnQuestion={jest.fn()} onClose={onClose} locales={{}} {...IOWA} />);
    const button = screen.getByTestId('deep_linking_bet');
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    // A disabled button must not even ask the system about the link.
    expect(links.canOpenURL).not.toHaveBeenCalled();
    // Looked up through the parents, because the dimming may be set on an element around the
    // button and not on the button itself.
    expect(drawnOpacity(button)).toBe(0.3);
    await fireEvent.press(screen.getByTestId('deep_linking_close'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('BetRow', () => {
  const participants = [{ _id: 'home' }, { _id: 'away' }];

  // An abbreviation is used as given; without one the name is cut to five letters and put in
  // capitals, so Manchester United becomes MANCH. A side with no locale entry leaves its place
  // empty but keeps the dash, as in -CHELS.
  it.each([
    [{ home: { name: 'Manchester United' }, away: { name: 'Leeds' } }, 'MANCH-LEEDS'],
    [{ home: { name: 'Arsenal', abbreviation: 'ARS' }, away: { name: 'Chelsea', abbreviation: 'CHE' } }, 'ARS-CHE'],
    [{ away: { name: 'Chelsea' } }, '-CHELS'],
  ])('names the sides %j as %s', async (locales, names) => {
    await draw(<BetRow question={{ _id: 'q', options: [], participants }} locales={locales} toggleBetRow={jest.fn()} />);
    expect(screen.getByTestId('bet_row_names')).toHaveTextContent(names);
  });

  // The two pairs are opacity and stacking order, each given as first side, then second. Backing
  // the home side gives opacities 1 and 0.2 and layers 2 and 1; with no side backed both stay at
  // full opacity and the second lies on top.
  it.each([
    ['the home side', { highlightP1: true }, [1, 0.2], [2, 1]],
    ['the away side', { highlightP2: true }, [0.2, 1], [1, 2]],
    ['neither side', {}, [1, 1], [1, 2]],
  ])('with the feed backing %s, dims the other and draws it underneath (the second over the first when neither)', async (_case, highlight, opacities, layers) => {
    await draw(<BetRow question={{ _id: 'q', options: [], participants, ...highlight }} locales={{}} toggleBetRow={jest.fn()} />);
    const plates = ['bet_row_first_participant', 'bet_row_second_participant'].map((id) => screen.getByTestId(id));
    // Opacity is read from the plate's first child and stacking from the plate itself, as they are
    // set on different elements. An unset opacity counts as 1, meaning fully drawn.
    expect(plates.map((plate) => opacityOf(plate.children[0] as Drawn) ?? 1)).toEqual(opacities);
    expect(plates.map((plate) => StyleSheet.flatten(plate.props.style).zIndex)).toEqual(layers);
  });

  it('shows the feed\'s labels, the market in capitals and the end date day first', async () => {
    // Built from local parts, so the expected 19:45 holds in every device time zone. Months count
    // from 0, which makes 2 March.
    const date = new Date(2024, 2, 5, 19, 45).getTime();
    await draw(
      <BetRow question={{ _id: 'q', options: [], date, selectionLabel: 'Suns 1-5', marketLabel: 'Winning margin', betEnabled: true }} locales={{}} toggleBetRow={jest.fn()} />,
    );
    expect(screen.getByTestId('bet_row_selection')).toHaveTextContent('Suns 1-5');
    expect(screen.getByTestId('bet_row_market')).toHaveTextContent('WINNING MARGIN');
    expect(screen.getByText('05-MAR-2024 19:45')).toBeTruthy();
  });
});

describe('DynamicOffers', () => {
  // Both card types get the same two participants, so a difference in the sides drawn can come
  // only from `cardType`. The second has no image, so the card must cope with that as well.
  const card = (cardType: string) => ({
    cardType,
    // Midday in UTC: the 5th in any device time zone near it.
    date: Date.UTC(2024, 2, 5, 12),
    participants: [{ _id: 'a', image: { imageClient: 'games', imageId: 'team-a' } }, { _id: 'b' }],
    optionSelectedData: { odds: 2.3, title: 'Wolves' },
  });

  it('draws the second side only on a head-to-head card, and the partner button opens its web address', async () => {
    await draw(
      <DynamicOffers
        showDynamicOffers
        showClose={false}
        onClose={jest.fn()}
        dynamicOffers={{ questions: [card('HeadToHead'), card('SingleParticipant')], partner: { name: 'Playbook', url: 'https://p.example' }, message: 'Hi' }}
      />,
    );
    const cards = screen.getAllByTestId('odds_card');
    // The pattern matches either side's test id, so the count is the number of sides drawn: 2 for
    // the head-to-head card, 1 for the other.
    expect(cards.map((found) => within(found).queryAllByTestId(/odds_card_(left|right)_participant/).length)).toEqual([2, 1]);
    expect(within(cards[0]).getByText('5 Mar 2024')).toBeTruthy();
    expect(screen.getByTestId('dynamic_offers_partner')).toHaveTextContent('Bet with Playbook');
    expect(screen.queryByTestId('dynamic_offers_close')).toBeNull();
    await fireEvent.press(screen.getByTestId('dynamic_offers_partner'));
    expect(links.openURL).toHaveBeenCalledWith('https://p.example');
  });

  // The button is drawn and can be pressed in both cases; what is checked is that the press
  // reaches no `openURL`.
  it.each([
    ['no address', {}],
    ['an address that is no web address', { url: 'javascript:alert(1)' }],
  ])('a partner with %s opens nothing', async (_case, partner) => {
    await draw(<DynamicOffers showDynamicOffers showClose onClose={jest.fn()} dynamicOffers={{ questions: [], partner: { name: 'P', ...partner } }} />);
    await fireEvent.press(screen.getByTestId('dynamic_offers_partner'));
    expect(links.openURL).not.toHaveBeenCalled();
  });
});

describe('GradientText', () => {
  it('keeps the text in an invisible copy that sizes the gradient letters drawn over it', async () => {
    await render(
      <GradientText testID="label" colorTop="#ff0000" colorBottom="#0000ff" style={{ fontSize: 40 }}>
        $57.51
      </GradientText>,
    );
    const copy = screen.getByTestId('label');
    expect(copy).toHaveTextContent('$57.51');
    // The copy is hidden with opacity and not removed, so it still takes up room in the layout and
    // can be measured.
    expect(StyleSheet.flatten(copy.props.style)).toMatchObject({ opacity: 0, fontSize: 40 });
    // No real layout happens in a test, so the measured size is handed over by calling `onLayout`;
    // the gradient drawing must then take exactly 120 by 48.
    await act(async () => copy.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 48 } } }));
    // Fetched again after the layout redraw; the drawing is the sibling that follows the copy.
    const svg = screen.getByTestId('label').parent?.children[1];
    expect(svg).toMatchObject({ props: { width: 120, height: 48 } });
    // Red to blue, top to bottom, as the platform's signed colour integers; the letters are filled with it.
    const drawn = JSON.stringify(screen.toJSON());
    // Opaque red is 0xffff0000, which is -65536 as a signed 32-bit integer, and opaque blue
    // 0xff0000ff is -16776961; the 0 and 1 before them are the stops at top and bottom. The
    // gradient's name is captured because the fill below must refer to that same gradient.
    const gradient = /"name":"(gradient_text_\w+)","gradient":\[0,-65536,1,-16776961\]/.exec(drawn);
    expect(gradient).not.toBeNull();
    expect(drawn).toContain(`"fill":{"type":1,"brushRef":"${gradient?.[1]}"}`);
    expect(drawn).toContain('"content":"$57.51"');
  });
});

describe('HiddenImagePreloader', () => {
  // The first pattern is anchored only at its end, as the picture name is completed to an address
  // whose beginning is not checked; the second must match the whole address, showing that nothing
  // is added to it.
  it.each([
    ['names a picture of the edition\'s folder', { image: 'campaign-kickoff' }, /\/assets\/ondra\/campaign-kickoff$/],
    ['takes an address as it is', { image: 'https://cdn.example/x.png', enviromentImage: false }, /^https:\/\/cdn\.example\/x\.png$/],
  ])('%s, reports its size, and is drawn once whatever it is given later', async (_case, props, address) => {
    const onSize = jest.fn();
    const { rerender } = await render(<HiddenImagePreloader {...props} onSize={onSize} />);
    // A function, so each use finds the element as currently drawn; the query has to be told to
    // include hidden elements to find this one.
    const image = () => screen.getByTestId('hidden_image_preloader', { includeHiddenElements: true });
    const drawn = (): string => image().props.source[0].uri;
    expect(drawn()).toMatch(address);
    // Plays the platform's load event; 600 by 300 must be reported with the ratio 600 / 300 = 2.
    await act(async () => image().props.onLoad({ nativeEvent: { source: { width: 600, height: 300 } } }));
    expect(onSize).toHaveBeenCalledWith({ width: 600, height: 300, ratio: 2 });
    const before = drawn();
    // A different `image` is passed on purpose: the source must stay the one from the first draw.
    await rerender(<HiddenImagePreloader image="another" onSize={onSize} />);
    expect(drawn()).toBe(before);
  });
});
