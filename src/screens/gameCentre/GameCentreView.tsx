import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, View } from 'react-native';

import { BannerTypes, type Campaign, type Game, imageRefAddress, type RegionAgeRule, type SubmissionMap } from '../../api/records';
import { appImage } from '../../Assets/appImages';
import { PromoBanner } from '../../components/banners';
import CoverBackground from '../../components/CoverBackground';
import { prefetchImages } from '../../components/imageCache';
import { FastImageBackground, getSportBackgroundUri, getSportIconUris, preloadSportsImages, type SportsInfo } from '../../components/sports';
import { environment } from '../../config/environment';
import { translate } from '../../localisation';
import { Screens } from '../../navigation/Screens';
import { TopBar } from '../../shell/bars/TopBar';
import type { GameListFilter } from '../../state/actions';
import type { PlayGame } from '../../state/reducers';
import { appHasColor, colors, customization } from '../../theme';
import { getCampaignAdMobId, getPrize } from '../../utils';
import { GamesCarousel } from './carousel/GamesCarousel';
import { FeaturedGameTile } from './featured/FeaturedGameTile';
import { GamesFilter } from './filter/GamesFilter';
import { GameCentreListHeader } from './GameCentreListHeader';
import { buildGameList, featuredSlides, filterFallback, type GameListItem, showsFilterBar, tileKindOf, withBannerSlot } from './gameList';
import { gameCentreStyles as styles } from './styles';
import { PredictorTile } from './tiles/PredictorTile';
import { SubmittedPredictorTile } from './tiles/SubmittedPredictorTile';
import { TriviaTile } from './tiles/TriviaTile';
import { useDeepLinkGame } from './useDeepLinkGame';

/** What the game centre reads of the store. */
export interface GameCentreState {
  regularGames: Game[];
  featuredGames: Game[];
  submissions: SubmissionMap;
  extraEntryInit: boolean;
  filterByType: string;
  filterBySport: string;
  availableSports: string[];
  loadingGameDetails: boolean;
  loggedIn: boolean;
  GameDetails: PlayGame;
  loadedAnswer?: string;
  gameIdAppsFlyer: string | null;
  extraEntries: number;
  liveBanner: Campaign;
  disableSportPicker: boolean;
  extraEntriesEnabled: boolean;
  minimumAge: RegionAgeRule[];
  country?: string;
  sportsInfo: SportsInfo;
  gameDetailErrorMessage?: string | null;
}

/** The actions the game centre dispatches. */
export interface GameCentreActions {
  fetchGames: () => void;
  fetchGameDetails: (gameId: string) => void;
  fetchSubmittedGameAnswers: (submissionId: string | undefined, gameId: string) => void;
  onExtraEntryCheck: (extraEntryInit: boolean) => void;
  reset: () => void;
  registerGameInitiated: (gameId: string) => void;
  setGameListFilter: (filter: GameListFilter) => void;
  setGoingToAGameByAppsFlyer: (gameId: string | null) => void;
}

export type GameCentreViewProps = GameCentreState & GameCentreActions;

const showHeaderImage = Boolean(customization.showGCHeaderImage);
const firstTileColor = colors.gameListGradientBackground;
const FIRST_TILE_STOPS = [0, 0.8, 1] as const;
const FIRST_TILE_START = { x: 0.5, y: 0 };
const FIRST_TILE_END = { x: 0.5, y: 1.4 };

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
    country,
    minimumAge,
    GameDetails,
    loadingGameDetails,
    setGameListFilter,
  } = props;

  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const [withinHeader, setWithinHeader] = useState(true);
  const [listTop, setListTop] = useState<number | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));

  const list = useMemo(
    () => buildGameList({ regularGames, submissions, filterByType, filterBySport, availableSports, disableSportPicker }),
    [regularGames, submissions, filterByType, filterBySport, availableSports, disableSportPicker],
  );
  const slides = useMemo(() => featuredSlides(featuredGames, submissions), [featuredGames, submissions]);
  const adMobId = getCampaignAdMobId(liveBanner);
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
  const fallbackType = fallback && 'filterByType' in fallback ? fallback.filterByType : null;
  const fallbackSport = fallback && 'filterBySport' in fallback ? fallback.filterBySport : null;
  useEffect(() => {
    if (fallbackType !== null) setGameListFilter({ filterByType: fallbackType });
    else if (fallbackSport !== null) setGameListFilter({ filterBySport: fallbackSport });
  }, [fallbackType, fallbackSport, setGameListFilter]);

  const shownSportsKey = list.shownSports.join(',');
  useEffect(() => {
    preloadSportsImages(shownSportsKey ? shownSportsKey.split(',') : [], sportsInfo);
  }, [shownSportsKey, sportsInfo]);

  // The first card of a game shows at once when it opens: its court picture is fetched while the list shows.
  const courtImages = list.games.map((game) => imageRefAddress(environment.buckets.assets, game.data.firstCardCourtImage)).filter(Boolean);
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
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (headerHeight !== null) setWithinHeader(event.nativeEvent.contentOffset.y <= headerHeight);
        },
      }),
    [scrollY, headerHeight],
  );

  const renderSlide = (game: Game) => (
    <FeaturedGameTile
      id={game._id}
      type={game.data.type}
      sport={game.data.sport}
      format={game.data.format}
      sportsInfo={sportsInfo}
      name={game.locales?.name}
      prize={getPrize(game.data.prizes, country)}
      picks={game.data.picks}
      label={game.data.label}
      date={game.data.end}
      country={country}
      minimumAge={minimumAge}
      gameImage={game.data.gameImage}
      gameImage2={game.data.gameImage2}
      allowsBoosts={game.data.allowsBoosts}
      hasPB={Boolean(game.data.clbPrizes)}
      submission={submissions[game._id]}
      extraEntries={props.extraEntries}
      extraEntriesEnabled={props.extraEntriesEnabled}
      extraEntryInit={props.extraEntryInit}
      loggedIn={props.loggedIn}
      gameDetails={GameDetails}
      loadingInProgress={loadingGameDetails}
      onPressFlick={props.fetchGameDetails}
      onSubmittedAnswers={props.fetchSubmittedGameAnswers}
      onExtraEntryCheck={props.onExtraEntryCheck}
      registerGameInitiated={props.registerGameInitiated}
      reset={props.reset}
    />
  );

  const renderTile = (game: Game) => {
    const { data } = game;
    const sportIconUri = getSportIconUris(data.sport, sportsInfo)[data.sport ?? ''] ?? '';
    data.sportIconUri = sportIconUri;
    const common = {
      id: game._id,
      gameImage: data.gameImage,
      gameImage2: data.gameImage2,
      date: data.end,
      country,
      minimumAge,
      onPressFlick: props.fetchGameDetails,
      gameDetails: GameDetails,
      loadingInProgress: loadingGameDetails,
      picks: data.picks,
      name: game.locales?.name,
      reset: props.reset,
      label: data.label,
      sportIconUri,
    };
    const predictor = {
      prize: getPrize(data.prizes, country),
      onExtraEntryCheck: props.onExtraEntryCheck,
      allowsBoosts: data.allowsBoosts,
      hasPB: Boolean(data.clbPrizes),
    };
    switch (tileKindOf(game, submissions)) {
      case 'trivia':
        return <TriviaTile {...common} loggedIn={props.loggedIn} />;
      case 'submitted':
        return (
          <SubmittedPredictorTile
            {...common}
            {...predictor}
            loadedAnswer={props.loadedAnswer}
            onSubmittedAnswers={props.fetchSubmittedGameAnswers}
            answerId={submissions[game._id]?.regularEntry}
            extraEntryId={submissions[game._id]?.extraEntry}
            extraEntries={props.extraEntries}
            extraEntryInit={props.extraEntryInit}
            extraEntriesEnabled={props.extraEntriesEnabled}
          />
        );
      case 'predictor':
        return <PredictorTile {...common} {...predictor} registerGameInitiated={props.registerGameInitiated} />;
      default:
        return null;
    }
  };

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
    const tile = renderTile(item.game);
    if (!tile) return null;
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
        {tile}
      </View>
    );
  };

  const { facts, shownSports } = list;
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
