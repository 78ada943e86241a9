/*
 * Draws the game centre as one scrolling list whose header holds the top bar, the featured
 * carousel and the filter bar. Games, submissions and filters come in as props, `buildGameList`
 * makes the list from them, `withBannerSlot` adds the promo banner and `renderItem` draws the
 * entries. The filters are not kept here: a press and the automatic fallback both call
 * `setGameListFilter`, and the changed props rebuild the list. Measured heights and the scroll
 * offset are local state, and they place the sport picture and decide whether the filter bar is
 * transparent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, View } from 'react-native';

import { BannerTypes, type Game, imageRefAddress } from '../../api/records';
import { appImage } from '../../Assets/appImages';
import { PromoBanner } from '../../components/banners';
import CoverBackground from '../../components/CoverBackground';
import { prefetchImages } from '../../components/imageCache';
import { FastImageBackground, getSportBackgroundUri, getSportIconUris, preloadSportsImages } from '../../components/sports';
import { environment } from '../../config/environment';
import { translate } from '../../localisation';
import { Screens } from '../../routes/Screens';
import { TopBar } from '../../shell/bars/TopBar';
import { appHasColor, colors, customization } from '../../theme';
import { getCampaignAdMobId } from '../../components/campaignAdMobId';
import { GamesCarousel } from './carousel/GamesCarousel';
import { FeaturedSlide } from './FeaturedSlide';
import { GamesFilter } from './filter/GamesFilter';
import { GameCentreListHeader } from './GameCentreListHeader';
import { buildGameList, featuredSlides, filterFallback, type GameListItem, showsFilterBar, tileKindOf, withBannerSlot } from './gameList';
import { gameCentreStyles as styles } from './styles';
import type { GameCentreViewProps } from './gameCentreProps';
import { GameListTile } from './GameListTile';
import { useDeepLinkGame } from './useDeepLinkGame';

/**
 * With this flag set, GameCentreListHeader returns its children bare and reports no height.
 * `headerHeight` then stays null and `withinHeader` stays true, so the filter bar remains
 * transparent however far the list is scrolled.
 */
const showHeaderImage = Boolean(customization.showGCHeaderImage);
const firstTileColor = colors.gameListGradientBackground;
const FIRST_TILE_STOPS = [0, 0.8, 1] as const;
const FIRST_TILE_START = { x: 0.5, y: 0 };
/**
 * The gradient ends below the box, at 1.4 times its height. The 0.8 stop therefore falls at 1.12
 * heights, and about a tenth of the colour's strength is still left at the bottom edge.
 */
const FIRST_TILE_END = { x: 0.5, y: 1.4 };

/**
 * A banner entry has no game id, so it takes a fixed key, which is unique as long as a list holds
 * one banner.
 */
const keyOfItem = (item: GameListItem) => (item.kind === 'game' ? item.game._id : 'promo_banner');
const keyOfSlide = (game: Game) => game._id;

/** The game centre: featured carousel, filters, the game list with its banner, over the chosen sport's picture. */
export function GameCentreView(props: GameCentreViewProps) {
  const {
    regularGames,
    featuredGames,
    submissions,
    filterByType,
    filterBySport,
    availableSports,
    disableSportPicker,
    sportsInfo,
    liveBanner,
    GameDetails,
    loadingGameDetails,
    setGameListFilter,
  } = props;

  // Null until the header is laid out; until then scrolling leaves `withinHeader` as it is.
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const [withinHeader, setWithinHeader] = useState(true);
  // Height of the whole list header, filter bar included, where `headerHeight` leaves the filter
  // bar out. The sport picture is not drawn before this is known.
  const [listTop, setListTop] = useState<number | null>(null);
  // The state initialiser makes one animated value for the life of the screen; a new one on each
  // draw would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));

  const list = useMemo(
    () => buildGameList({ regularGames, submissions, filterByType, filterBySport, availableSports, disableSportPicker }),
    [regularGames, submissions, filterByType, filterBySport, availableSports, disableSportPicker],
  );
  const slides = useMemo(() => featuredSlides(featuredGames, submissions), [featuredGames, submissions]);
  const adMobId = getCampaignAdMobId(liveBanner);
  // An image, an ad unit for the platform or a snippet is enough to show the banner; a link
  // address alone is not.
  const showBanner = Boolean(liveBanner.imageId || adMobId || liveBanner.snippet);
  const items = useMemo(() => withBannerSlot(list.games, showBanner), [list.games, showBanner]);

  // The filters fall back one change at a time; each change redraws the list and is checked again.
  const fallback = filterFallback({
    filterByType,
    filterBySport,
    listLength: list.games.length,
    shownSports: list.shownSports,
    offeredSports: list.offeredSports,
  });
  // The fallback is split into plain values so that the effect below compares them by content, not
  // by object identity. Both are null when nothing has to change.
  const fallbackType = fallback && 'filterByType' in fallback ? fallback.filterByType : null;
  const fallbackSport = fallback && 'filterBySport' in fallback ? fallback.filterBySport : null;
  // The type goes first. With the type on trivia, the sport on baseball and a single soccer
  // predictor game, the type becomes 'all', the list is rebuilt, and only then does the sport
  // become 'soccer'.
  useEffect(() => {
    if (fallbackType !== null) setGameListFilter({ filterByType: fallbackType });
    else if (fallbackSport !== null) setGameListFilter({ filterBySport: fallbackSport });
  }, [fallbackType, fallbackSport, setGameListFilter]);

  // Joined into one string so that the effect runs again only when the names change, not on each
  // new array. The names must not contain a comma. The check for an empty key matters because
  // splitting an empty string gives one empty name, not an empty list.
  const shownSportsKey = list.shownSports.join(',');
  useEffect(() => {
    preloadSportsImages(shownSportsKey ? shownSportsKey.split(',') : [], sportsInfo);
  }, [shownSportsKey, sportsInfo]);

  // The first card of a game shows at once when it opens: its court picture is fetched while the list shows.
  const courtImages = list.games.map((game) => imageRefAddress(environment.buckets.assets, game.data.firstCardCourtImage)).filter(Boolean);
  // The address array is new on each draw, so the effect depends on this joined string instead. A
  // space works as separator because the addresses are not expected to contain one.
  const courtImagesKey = courtImages.join(' ');
  useEffect(() => {
    prefetchImages(courtImagesKey ? courtImagesKey.split(' ') : []);
  }, [courtImagesKey]);

  useDeepLinkGame({
    gameIdAppsFlyer: props.gameIdAppsFlyer,
    loadingGameDetails,
    gameDetailErrorMessage: props.gameDetailErrorMessage,
    gameDetails: GameDetails,
    featuredGames,
    regularGames,
    loggedIn: props.loggedIn,
    fetchGameDetails: props.fetchGameDetails,
    setGoingToAGameByAppsFlyer: props.setGoingToAGameByAppsFlyer,
  });

  const onListHeaderLayout = useCallback((height: number) => setHeaderHeight((known) => (known === height ? known : height)), []);
  const onListTopLayout = useCallback((event: LayoutChangeEvent) => setListTop(event.nativeEvent.layout.height), []);
  // The offset feeds `scrollY` on the native side, which requires an Animated list, while the
  // listener runs in JavaScript. The event is rebuilt when `headerHeight` changes, because the
  // listener would otherwise keep comparing with the old height.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // At a header height of 300, offset 300 still counts as within and 301 does not. Setting
          // the same boolean again causes no redraw, so in effect the screen redraws only when the
          // edge is crossed.
          if (headerHeight !== null) setWithinHeader(event.nativeEvent.contentOffset.y <= headerHeight);
        },
      }),
    [scrollY, headerHeight],
  );

  const renderSlide = (game: Game) => <FeaturedSlide game={game} centre={props} />;

  // A new function on each draw, so the list redraws its rows when submissions or the loading
  // state change even though `items` is the same array.
  const renderItem: ListRenderItem<GameListItem> = ({ item }) => {
    if (item.kind === 'banner') {
      return (
        <PromoBanner
          imageId={liveBanner.imageId}
          promoUrl={liveBanner.url}
          bannerType={BannerTypes.GAME_CENTRE}
          adMobId={adMobId}
          snippet={liveBanner.snippet}
        />
      );
    }
    const { game } = item;
    const sportIconUri = getSportIconUris(game.data.sport, sportsInfo)[game.data.sport ?? ''] ?? '';
    // The address is also written onto the game record itself, so drawing a row changes the object
    // that was passed in.
    game.data.sportIconUri = sportIconUri;
    const kind = tileKindOf(game, submissions);
    // The entry keeps its place in `items` but draws nothing. This check also narrows `kind` to
    // the values GameListTile accepts.
    if (kind === 'none') return null;
    return (
      <View style={liveBanner.snippet ? styles.tileBoxStretched : styles.tileBox}>
        {item.index === 0 && appHasColor(firstTileColor) ? (
          <LinearGradient
            colors={[firstTileColor, 'transparent', 'transparent']}
            locations={FIRST_TILE_STOPS}
            start={FIRST_TILE_START}
            end={FIRST_TILE_END}
            style={styles.firstTileGradient}
          />
        ) : null}
        <GameListTile game={game} kind={kind} sportIconUri={sportIconUri} centre={props} />
      </View>
    );
  };

  const { facts, shownSports } = list;
  // The type choice needs both `predictor` and `triviaWithoutEntry`: when either is false it is
  // hidden, while the sport choice can still show.
  const filterBar = showsFilterBar(facts, disableSportPicker, shownSports.length) ? (
    <GamesFilter
      selectedType={filterByType}
      onChangeType={(type) => setGameListFilter({ filterByType: type })}
      sportsInfo={sportsInfo}
      sports={shownSports}
      selectedSport={filterBySport}
      onChangeSport={(sport) => setGameListFilter({ filterBySport: sport })}
      isTransparent={withinHeader}
      showTrivia={facts.trivia}
      showRegular={facts.predictor}
      hideTypeFilter={!(facts.predictor && facts.triviaWithoutEntry)}
      disableSportPicker={disableSportPicker}
    />
  ) : null;

  // Passed to the list as an element, not as a component made here, so a redraw updates the header
  // instead of mounting the carousel and filters anew.
  const header = (
    <View onLayout={onListTopLayout}>
      <GameCentreListHeader onListHeaderLayout={onListHeaderLayout}>
        <TopBar activeRoute={Screens.GameCentre} />
        <GamesCarousel
          title={translate('GAMES_CAROUSEL.FEATURED_GAMES')}
          slides={slides}
          renderItem={renderSlide}
          keyExtrator={keyOfSlide}
        />
      </GameCentreListHeader>
      {filterBar}
    </View>
  );

  const sportBackground = getSportBackgroundUri(filterBySport, sportsInfo);
  // The picture is drawn before the list and so lies behind it, and it takes no touches. It starts
  // just under the header and moves up with the content: with `listTop` at 500, a scroll of 200
  // puts it at 300, and from 500 on it stays at 0. The clamp also holds it at 500 when the list is
  // pulled down past its top.
  const screen = (
    <>
      {listTop !== null && sportBackground ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.sportBackground,
            { transform: [{ translateY: scrollY.interpolate({ inputRange: [0, listTop], outputRange: [listTop, 0], extrapolate: 'clamp' }) }] },
          ]}
        >
          <FastImageBackground testID="game_centre_sport_background" source={{ uri: sportBackground }} contentFit="cover" style={styles.sportPicture} />
        </Animated.View>
      ) : null}
      <Animated.FlatList
        testID="game_centre_list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        ListHeaderComponent={header}
        initialNumToRender={6}
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.fetchGames} />}
      />
    </>
  );

  return (
    <View testID="game_centre" style={styles.screen}>
      {showHeaderImage ? (
        <CoverBackground source={appImage('gc_header_image')} style={styles.screen}>
          {screen}
        </CoverBackground>
      ) : (
        screen
      )}
    </View>
  );
}
