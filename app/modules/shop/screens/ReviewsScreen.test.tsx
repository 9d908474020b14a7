/*
 * Tests the reviews in three layers: the pure rules for numbers, colours and scrolling, the small
 * star and row components, and the whole screen against the sandbox server. The screen tests mount
 * a two-screen stack, wait for the queries through settle and then compare the screen with the
 * review fixtures and with the recorded GraphQL calls. Each mount gets its own query client, so no
 * answer is carried over from one test to the next.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useConfigStore, type RootStackParamList } from '@/core';

import { setFault } from '../../../../sandbox';
import { reviewExamples, reviews as reviewFixtures } from '../../../../sandbox/fixtures';
import { createTestQueryClient, settleQueries } from '../../../../test/appProviders';
import { graphqlCalls, graphqlProvidersFor } from '../../../../test/graphqlSession';
import {
  ArticleReviewStars,
  ArticleReviewsRow,
  barWidth,
  bottomRoom,
  formatReviewDate,
  formatReviewRating,
  getFilterColors,
  snapOffset,
  starPercentages,
} from '../components';
import { ReviewsStars } from '../components/ReviewsStars';
import { ReviewsScreen } from './ReviewsScreen';

describe('review rules', () => {
  it.each([
    [4.25, '4,25'],
    [4, '4'],
    [3.456, '3,456'],
  ])('the average %p reads %p', (rating, text) => {
    // The decimal separator is a comma and the number of decimals is not fixed: 4 stays 4, and
    // 3.456 keeps all three.
    expect(formatReviewRating(rating)).toBe(text);
  });

  it.each([
    [3.4, [100, 100, 100, 40, 0]],
    [5, [100, 100, 100, 100, 100]],
    [0, [0, 0, 0, 0, 0]],
    [4.75, [100, 100, 100, 100, 75]],
  ])('a rating of %p fills the stars %j', (rating, fills) => {
    // Each star takes its share of the rating, between 0 and 100 percent: 3.4 fills three stars,
    // the fourth to 40, and leaves the fifth empty.
    expect(starPercentages(rating)).toEqual(fills);
  });

  it.each([
    [1, 100, 5],
    [0, 100, 0],
    [3, 0, 0],
    [50, 100, 50],
    [7, 100, 7],
  ])('a bar of %p out of %p is %p percent wide', (count, total, width) => {
    // Compared with a tolerance because percentages in floating point can be off in the last
    // digits, as 0.07 * 100 gives 7.000000000000001. A total of 0 must give 0 and not Infinity.
    expect(barWidth(count, total)).toBeCloseTo(width, 10);
  });

  it.each([
    [true, true, { background: 'primary', text: 'white', star: 'white' }],
    [true, false, { background: 'primary', text: 'white', star: 'white' }],
    [false, true, { background: 'background', text: 'grey_3', star: 'grey_3' }],
    [false, false, { background: 'grey_1', text: 'secondary', star: 'grey_6' }],
  ])('a chip selected %p and disabled %p has the colours %j', (selected, disabled, colours) => {
    // Selected wins over disabled: with both set the chip looks the same as one that is only
    // selected.
    expect(getFilterColors(selected, disabled)).toEqual(colours);
  });

  // Header and filters together take 65 + 58 = 123 points, the number used in the expected values.
  const layout = { headerHeight: 65, filtersHeight: 58, minimumDifference: 100 };
  it.each([
    [undefined, 96],
    [300, 844 - 300 - 123],
    [700, 96],
    [0, 844 - 123],
  ])('a list whose rows measure %p keeps %p points below them', (height, room) => {
    // For rows of 300 points in a window of 844 the room is 844 - 300 - 123 = 421. Rows of 700
    // would leave just 21, and the result is 96 instead, the same as for rows not measured yet. A
    // height of 0 counts as measured and gives 721.
    expect(bottomRoom(height, 844, layout)).toBe(room);
  });

  it.each([
    [150, 210],
    [104, 0],
    [105 + 130, undefined],
    [400, undefined],
  ])('a drag released at %p settles at %p', (y, offset) => {
    // With the arguments 105 and 210, a release at 104 goes back to 0 and one at 150 goes on to
    // 210. At 235 and 400, both past 210, the result is undefined and there is nothing to settle
    // to.
    expect(snapOffset(y, 105, 210)).toBe(offset);
  });

  it('writes review dates as DD.MM.YYYY', () => {
    expect(formatReviewDate('2025-02-06T10:22:00.000Z')).toBe('06.02.2025');
    // Text that is no date gives an empty string, so the words Invalid Date do not reach the
    // screen.
    expect(formatReviewDate('gestern')).toBe('');
  });
});

describe('ReviewsStars', () => {
  it('draws a total only when there are reviews, and greys the empty stars', () => {
    // A total of 0 hides the count but not the average.
    const { rerender } = render(<ReviewsStars rating={3.4} total={0} size="large" />);
    expect(screen.getByText('3,4')).toBeOnTheScreen();
    expect(screen.queryByTestId('reviews-stars-total')).toBeNull();
    rerender(<ReviewsStars rating={3.4} total={12} hideRatingText />);
    expect(screen.getByText('(12)')).toBeOnTheScreen();
    expect(screen.queryByText('3,4')).toBeNull();
  });
});

describe('the article review parts', () => {
  // An average with no reviews still shows the row, but no stars. Without any average neither part
  // is drawn.
  it.each([
    [{ average: 0, total: 0 }, false, true],
    [{ average: 4.5, total: 12 }, true, true],
    [undefined, false, false],
  ])('with the average %j show the stars %p and the row %p', (average, stars, row) => {
    render(
      <NavigationContainer>
        <ArticleReviewStars productNumber="44020001" average={average} />
        <ArticleReviewsRow productNumber="44020001" average={average} />
      </NavigationContainer>,
    );
    // Turns the element or null into a boolean for the comparison with the table.
    expect(!!screen.queryByTestId('article-review-stars')).toBe(stars);
    expect(!!screen.queryByTestId('article-reviews-row')).toBe(row);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A plain screen to lie beneath the reviews and to return to.
 */
const Article = () => <Text>Artikel</Text>;

beforeEach(() => useConfigStore.setState({ env: 'prod', token: null }));

/**
 * Starts with index 1, so Reviews is open on top of Welcome and the close button has somewhere to
 * go. The returned settle is tied to this render's own query client.
 */
function renderReviews(productId: string) {
  const queryClient = createTestQueryClient();
  const Providers = graphqlProvidersFor(queryClient);
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Providers>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [{ name: 'Welcome' }, { name: 'Reviews', params: { productId } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={Article} />
          <Stack.Screen name="Reviews" component={ReviewsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ref, settle: () => settleQueries(queryClient) };
}

/**
 * The pattern is anchored at both ends, so rows match but their parts, such as
 * product-review-title-3, do not. Stars hidden from screen readers are found only with
 * includeHiddenElements.
 */
const shownRatings = () =>
  screen
    .getAllByTestId(/^product-review-\d+$/)
    .map((row) => within(row).getAllByTestId('star-icon', { includeHiddenElements: true }));

describe('ReviewsScreen', () => {
  // Expected counts are worked out from the same fixtures the sandbox serves, so most of them
  // follow when a review is added.
  const own = reviewFixtures.filter((review) => review.productId === reviewExamples.many);

  it('shows the average, the bars highest first, and filters by a chip', async () => {
    const { settle } = renderReviews(reviewExamples.many);
    expect(screen.getByTestId('reviews-loading')).toBeOnTheScreen();
    await settle();

    expect(screen.getByTestId('availability-text')).toHaveTextContent('Bewertungen');
    const count = (stars: number) => own.filter((review) => review.rating === stars).length;
    // The pattern finds both the singular and the plural label, in drawing order. The two-star
    // count is written out as 0 because the disabled chip below depends on it.
    expect(
      within(screen.getByTestId('review-bars'))
        .getAllByText(/Stern/)
        .map((label) => label.props.children),
    ).toEqual([
      `5 Sterne (${count(5)})`,
      `4 Sterne (${count(4)})`,
      `3 Sterne (${count(3)})`,
      '2 Sterne (0)',
      `1 Stern (${count(1)})`,
    ]);
    expect(screen.queryByTestId('reviews-loading')).toBeNull();
    expect(shownRatings().length).toBeGreaterThan(0);

    // Nobody gave two stars: that chip ignores presses.
    expect(screen.getByTestId('filter-button-2')).toBeDisabled();
    fireEvent.press(screen.getByTestId('filter-button-2'));
    await settle();
    // Still the one request of the first load: the press on the disabled chip asked for nothing.
    expect(graphqlCalls('GetProductReviews')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('filter-button-1'));
    // Another rating is another query with no data yet, so the spinner is back until it has
    // answered.
    expect(screen.getByTestId('reviews-loading')).toBeOnTheScreen();
    await settle();
    expect(graphqlCalls('GetProductReviews').map((call) => call.body.variables)).toEqual([
      { productId: reviewExamples.many },
      { productId: reviewExamples.many, rating: 1 },
    ]);
    // The filtered list holds exactly the one-star reviews, all of them on the first page.
    expect(screen.getAllByTestId(/^product-review-\d+$/)).toHaveLength(count(1));
    expect(screen.getByTestId('filter-button-1').props['aria-pressed']).toBe(true);
    // Choosing one chip leaves the other unpressed.
    expect(screen.getByTestId('filter-button-0').props['aria-pressed']).toBe(false);
  });

  it('shows the no-comment text, and a title that repeats its comment on one line', async () => {
    const { settle } = renderReviews(reviewExamples.many);
    await settle();
    // Newest first: the first review has no comment, the fourth repeats its title as comment.
    expect(
      within(screen.getByTestId('product-review-0')).getByText(/keinen Kommentar/),
    ).toBeOnTheScreen();
    // The hint takes the place of the comment, so there must be no comment element as well.
    expect(screen.queryByTestId('product-review-comment-0')).toBeNull();
    expect(screen.getByTestId('product-review-title-3')).toHaveTextContent('Alles gut');
    expect(screen.getByTestId('product-review-title-3').props.numberOfLines).toBe(1);
    // The one-line limit belongs to titles that repeat their comment; this one may wrap freely.
    expect(screen.getByTestId('product-review-title-1').props.numberOfLines).toBeUndefined();
  });

  it('keeps the spinner over the list when the reviews fail, and closes with the cross', async () => {
    // With no times given the fault lasts, so retries would fail as well. It hits this one
    // operation and lets the others through.
    setFault('graphql', { status: 503, operation: 'GetProductReviews' });
    const { ref } = renderReviews(reviewExamples.few);
    // The statistics and the average still come; the list's first try has failed.
    expect(await screen.findByText('3 Sterne (0)')).toBeOnTheScreen();
    expect(await screen.findByTestId('reviews-stars')).toBeOnTheScreen();
    await waitFor(() => expect(graphqlCalls('GetProductReviews')).toHaveLength(1));
    // Gives the failed answer time to reach the screen, so the spinner seen next is the one after
    // the failure and not the one from the first load.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('reviews-loading')).toBeOnTheScreen();

    // Leaving drops the pending retries with the screen.
    fireEvent.press(screen.getByTestId('reviews-close'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Welcome'));
    // The wait has to be longer than the delay before a retry; otherwise a retry that survived the
    // screen would go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 3500)));
    expect(graphqlCalls('GetProductReviews')).toHaveLength(1);
  });
});
