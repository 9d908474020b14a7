/*
 * Runs the main category screen inside the whole shop against a scripted messaging SDK and the
 * sandbox server. The tests script the cards the SDK returns, draw the shop, then compare what is
 * on screen with the calls the SDK recorded: loads, impressions and clicks. A script has to be set
 * before the focus that should read it. Config and card stores are module-wide, so they are filled
 * before and emptied after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useConfigStore } from '@/core';
import { scriptSdk, sdkCalls, type SdkContentCard } from '@/tracking/adapters';

import { requestLog } from '../../../../sandbox';
import { remoteConfigFor } from '../../../../sandbox/fixtures';
import { renderShop } from '../../../../test/renderShop';

import { useContentCardsStore } from '../contentCards';

/** The shop drawn last: each test ends when every answer it caused is drawn. */
let shown: ReturnType<typeof renderShop> | undefined;
/**
 * Keeps the result as well as returning it, so a test can use the navigation helpers and still end
 * with shown?.settle().
 */
const show = (...args: Parameters<typeof renderShop>) => (shown = renderShop(...args));

/**
 * The overrides are spread last, so a key passed as undefined wipes the default: that is how
 * winter loses its title and text but keeps its image.
 */
const card = (
  id: string,
  extras: Record<string, string>,
  overrides: Partial<SdkContentCard> = {},
): SdkContentCard => ({
  id,
  type: 'Classic',
  title: `Karte ${id}`,
  cardDescription: `Text ${id}`,
  image: `https://cards.example/${id}.png`,
  extras,
  ...overrides,
});

/**
 * Deliberately out of order, with positions that are strings: 10 must come after 2, which a plain
 * text sort would get wrong. The card web has the lowest position but is exclusive to another
 * platform, so it must not turn up. The link of eins writes its Ö as the single byte %D6, which is
 * not valid UTF-8 and makes decodeURIComponent throw.
 */
const CARDS = [
  card('zwei', { position: '2' }),
  card('ohne', {}),
  card('zehn', { position: '10' }),
  card('web', { position: '0', exclusive: 'web' }),
  card(
    'eins',
    { position: '1' },
    { url: 'qub://shop/sub-category/4564?level=2&name=%D6le%20%26%20Chemie' },
  ),
  card('bild', { position: '3' }, { type: 'Captioned' }),
  // The SDK's picture-only card, drawn as the banner.
  card(
    'winter',
    { position: '4' },
    { type: 'ImageOnly', title: undefined, cardDescription: undefined },
  ),
];

/**
 * Without a method name it returns every messaging call, in the order they were made.
 */
const messagingCalls = (method?: string) =>
  sdkCalls('messaging').filter((call) => !method || call.method === method);
/**
 * The first argument of an impression call is the card id, so this reads as the order in which
 * cards were reported.
 */
const impressions = () => messagingCalls('logContentCardImpression').map((call) => call.args[0]);
const LOAD_STEPS = ['requestContentCardsRefresh', 'requestImmediateDataFlush', 'getContentCards'];
/** The loading calls of each focus, one list per load. */
const loads = () => {
  // Other messaging calls, such as impressions, fall between the loading steps and have to go
  // before the list is cut up.
  const steps = messagingCalls()
    .map((call) => call.method)
    .filter((method) => LOAD_STEPS.includes(method));
  // Cuts the steps into groups of three: six calls make two loads, and four calls make two with
  // the second one incomplete, so a skipped step shows up in the comparison.
  return Array.from({ length: Math.ceil(steps.length / 3) }, (_, at) =>
    steps.slice(at * 3, at * 3 + 3),
  );
};
/**
 * Cards drawn without a title do not appear here, so the count of titles can be lower than the
 * count of cards.
 */
const shownTitles = () =>
  screen.queryAllByTestId('content-card-title').map((title) => title.props.children);

beforeEach(() => {
  useConfigStore.setState({ env: 'prod', config: remoteConfigFor('prod', 'http://sandbox') });
});
afterEach(() => {
  // These stores outlive a single test; cards left behind would be on screen before the next test
  // has loaded its own.
  useConfigStore.setState({ env: null, config: null });
  useContentCardsStore.getState().setContentCards([]);
  jest.restoreAllMocks();
});

describe('MainCategoryScreen', () => {
  it('shows the cards by position, then those without, and reports every card of the app as seen', async () => {
    scriptSdk('messaging', 'getContentCards', { result: CARDS });
    show();

    // Three cards are absent from the titles: web is excluded, bild has a type that is not drawn,
    // and winter is drawn without a title.
    await waitFor(() =>
      expect(shownTitles()).toEqual(['Karte eins', 'Karte zwei', 'Karte zehn', 'Karte ohne']),
    );
    // Besides the four classic cards, the picture-only one: a picture without texts.
    expect(screen.getAllByTestId('content-card-wrapper')).toHaveLength(5);
    expect(screen.getAllByTestId('content-card-image')).toHaveLength(5);
    // Impressions cover more than the carousel shows: bild is reported at its position 3 although
    // it is not drawn. Only web is left out, and ohne, having no position, comes last.
    expect(impressions()).toEqual(['eins', 'zwei', 'bild', 'winter', 'zehn', 'ohne']);
    expect(loads()).toEqual([LOAD_STEPS]);
    expect(messagingCalls('subscribeToInAppMessage')[0].args).toEqual([true]);
    await shown?.settle();
  });

  it('shows the six main categories in their order under an empty carousel', async () => {
    show();
    // Waiting for the SDK to be asked keeps the empty carousel from being checked before the load
    // has even begun.
    await waitFor(() => expect(messagingCalls('getContentCards')).toHaveLength(1));

    expect(screen.queryAllByTestId('content-card-wrapper')).toHaveLength(0);
    expect(screen.getByTestId('carousel-dots').children).toHaveLength(0);
    // The pattern matches any text with at least one character, and getByText throws on more than
    // one match, so this also requires each tile to hold a single text.
    const titles = [0, 1, 2, 3, 4, 5].map(
      (index) =>
        within(screen.getByTestId(`main-category-item-${index}`)).getByText(/./).props.children,
    );
    expect(titles).toEqual([
      'Ersatzteile & Verschleißteile',
      'Öle & Chemie',
      'Autobatterien',
      'Werkzeug & Werkstattausrüstung',
      'Tuning & Styling',
      'Autozubehör & Trägersysteme',
    ]);
    await shown?.settle();
  });

  it('opens the next level of a main category: level 4 below the batteries', async () => {
    const { currentRoute } = show();
    fireEvent.press(await screen.findByTestId('main-category-item-2'));

    // The tile passes its own level plus one, so the batteries entry sits at level 3 and opens
    // level 4.
    expect(currentRoute()).toMatchObject({
      name: 'SubCategory',
      params: { id: 4563, name: 'Autobatterien', level: 4 },
    });
    await screen.findByTestId('sub-category-screen-4');
    // The parent filter joins name and id with two colons, which is why the route has to carry
    // both.
    expect(requestLog('searchDocs')[0].body).toMatchObject({
      filters: { type: 'category', category_level: 4, parent: 'Autobatterien::4563' },
    });
    await shown?.settle();
  });

  it('loads and reports the cards again on every focus, keeping them when the SDK fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    scriptSdk('messaging', 'getContentCards', { result: CARDS.slice(0, 2) });
    const { ref } = show();
    await waitFor(() => expect(shownTitles()).toEqual(['Karte zwei', 'Karte ohne']));

    // The failure applies to one call only, the one made by the next focus.
    scriptSdk('messaging', 'getContentCards', { error: new Error('offline'), times: 1 });
    // Going to another screen and back gives the main screen focus a second time without mounting
    // it again.
    act(() => ref.navigate('SubCategory', { id: 4564, name: 'Öle & Chemie', level: 2 }));
    act(() => ref.goBack());
    await waitFor(() => expect(messagingCalls('getContentCards')).toHaveLength(2));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'Loading the content cards failed',
        expect.any(Error),
      ),
    );
    // A failed load must leave the store alone; clearing it first would empty the carousel here.
    expect(shownTitles()).toEqual(['Karte zwei', 'Karte ohne']);

    // The failed load reports nothing, so the two impressions are still those of the first focus.
    expect(impressions()).toEqual(['zwei', 'ohne']);

    scriptSdk('messaging', 'getContentCards', { result: CARDS.slice(0, 2) });
    act(() => ref.navigate('SubCategory', { id: 4564, name: 'Öle & Chemie', level: 2 }));
    act(() => ref.goBack());
    // Impressions are counted per successful load, not once per card: the same two ids are logged
    // again on the third focus.
    await waitFor(() => expect(impressions()).toEqual(['zwei', 'ohne', 'zwei', 'ohne']));
    // Each focus asks for fresh cards and sends what is queued before it reads them.
    expect(loads()).toEqual([LOAD_STEPS, LOAD_STEPS, LOAD_STEPS]);
    await shown?.settle();
  });

  it('opens a card’s link with its German letters after reporting the click; a card without one is no button', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // CARDS[0] is zwei, without a link, and CARDS[4] is eins, with one. Position puts eins first
    // on screen.
    scriptSdk('messaging', 'getContentCards', { result: [CARDS[0], CARDS[4]] });
    show();

    const [link] = await screen.findAllByTestId('content-card-click');
    expect(screen.getAllByTestId('content-card-wrapper')).toHaveLength(2);
    expect(screen.getAllByTestId('content-card-click')).toHaveLength(1);
    fireEvent.press(link);

    // The link opens asynchronously after the press, so its arguments can be read only after this
    // wait.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Only the %D6 becomes a letter. The %26 must stay escaped, since a bare ampersand would end
    // the name and start a new query parameter.
    expect(openURL).toHaveBeenCalledWith(
      'qub://shop/sub-category/4564?level=2&name=Öle%20%26%20Chemie',
    );
    expect(messagingCalls('logContentCardClicked').map((call) => call.args)).toEqual([['eins']]);
    await shown?.settle();
  });
});
