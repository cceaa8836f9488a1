/*
 * Keeps what the app knows about the signed-in member: ids, profile, balances, club levels, last
 * position and tokens, along with property content fetched for the screens. Nearly every action
 * overwrites one field with its payload; the e-mail setter and the session reset are the
 * exceptions. Data loaded from a service starts as null, which lets a screen tell "not loaded"
 * from an empty list. The slice is saved on the device and restored at the next start, so a change
 * to a field's name or kind also affects records already stored.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  BalanceEntry,
  ClubBenefit,
  ClubTier,
  CommPrefMeta,
  ContentItem,
  ExperienceItem,
  HotelEntry,
  LocationFix,
  OfferType,
  Player,
  PlayerEmail,
  PropertyConfig,
  WalletTokenConfig,
} from '../types';

export interface PlayerState {
  propertyId: string;
  /** Dial code followed by the ten digits of the sign-in number. */
  loginPhone: string;
  userId: string;
  /** Linked club card number; empty or null while none is linked. */
  playerCard: string | null;
  /**
   * Null until a property is stored and again after the session reset; the prefix and call-centre
   * selectors then give undefined rather than failing.
   */
  myProperty: PropertyConfig | null;
  hotelMeta: HotelEntry[] | null;
  offerMeta: OfferType[] | null;
  bookExperience: ExperienceItem[] | null;
  player: Player | null;
  /**
   * Null means no balances are stored, while an empty array means a result without entries.
   */
  balanceSummary: BalanceEntry[] | null;
  currentClub: ClubTier | null;
  nextClub: ClubTier | null;
  lastLocation: LocationFix;
  pushToken: string | null;
  walletTokenConfig: WalletTokenConfig | null;
  promotionMeta: ContentItem[] | null;
  foodBeverageMeta: ContentItem[] | null;
  commPrefMeta: CommPrefMeta | null;
  eventsMeta: ContentItem[] | null;
  clubBenefits: ClubBenefit[] | null;
  validatePinEmail: string | null;
  isPermissioncheck: boolean;
  /** Door-key SDK device identity; the reset leaves it alone. */
  zdkDeviceId: string | null;
}

/**
 * The position used before the first fix. Being all zeros rather than null, it lets readers use
 * the coordinates without a null check, but they must not take it for a measured place.
 */
export const startLocation: LocationFix = {
  latitude: 0,
  longitude: 0,
  accuracy: 0,
  altitude: 0,
  heading: 0,
  speed: 0,
};

/**
 * Restoring a saved record also relies on these values: a member that is missing or of the wrong
 * kind takes its start value. For example, a saved loginPhone of 42 comes back as an empty string.
 * Give a new field a start value that screens can work with.
 */
export const playerInitialState: PlayerState = {
  propertyId: '',
  loginPhone: '',
  userId: '',
  playerCard: null,
  myProperty: null,
  hotelMeta: null,
  offerMeta: null,
  bookExperience: null,
  player: null,
  balanceSummary: null,
  currentClub: null,
  nextClub: null,
  lastLocation: startLocation,
  pushToken: null,
  walletTokenConfig: null,
  promotionMeta: null,
  foodBeverageMeta: null,
  commPrefMeta: null,
  eventsMeta: null,
  clubBenefits: null,
  validatePinEmail: null,
  isPermissioncheck: false,
  zdkDeviceId: null,
};

export const playerRedux = createSlice({
  name: 'playerRedux',
  initialState: playerInitialState,
  reducers: {
    setPropertyId(state, action: PayloadAction<string>) {
      state.propertyId = action.payload;
    },
    setLoginPhone(state, action: PayloadAction<string>) {
      state.loginPhone = action.payload;
    },
    setUserId(state, action: PayloadAction<string>) {
      state.userId = action.payload;
    },
    // Stores the value as given, so an empty string is not turned into null; code asking whether a
    // card is linked must treat both as none.
    setPlayerCard(state, action: PayloadAction<string | null>) {
      state.playerCard = action.payload;
    },
    setMyProperty(state, action: PayloadAction<PropertyConfig | null>) {
      state.myProperty = action.payload;
    },
    setHotelMeta(state, action: PayloadAction<HotelEntry[] | null>) {
      state.hotelMeta = action.payload;
    },
    setOfferMeta(state, action: PayloadAction<OfferType[] | null>) {
      state.offerMeta = action.payload;
    },
    setBookExperience(state, action: PayloadAction<ExperienceItem[] | null>) {
      state.bookExperience = action.payload;
    },
    // Replaces the whole record, e-mail list included, so e-mails stored earlier with
    // setPlayerEmail are lost unless the new record carries them.
    setPlayer(state, action: PayloadAction<Player | null>) {
      state.player = action.payload;
    },
    /** Replaces only the member's e-mail list; does nothing while no member record is stored. */
    setPlayerEmail(state, action: PayloadAction<PlayerEmail[]>) {
      if (state.player) state.player.playerEmail = action.payload;
    },
    setPlayerBalance(state, action: PayloadAction<BalanceEntry[] | null>) {
      state.balanceSummary = action.payload;
    },
    // Does not touch nextClub. The two levels are set by separate actions, so between them a
    // subscriber can see the new current level beside the old next one.
    setCurrentClub(state, action: PayloadAction<ClubTier | null>) {
      state.currentClub = action.payload;
    },
    setNextClub(state, action: PayloadAction<ClubTier | null>) {
      state.nextClub = action.payload;
    },
    // Takes a complete fix; fields are not merged with the previous position.
    setLastLocation(state, action: PayloadAction<LocationFix>) {
      state.lastLocation = action.payload;
    },
    setPushToken(state, action: PayloadAction<string | null>) {
      state.pushToken = action.payload;
    },
    setWalletConfig(state, action: PayloadAction<WalletTokenConfig | null>) {
      state.walletTokenConfig = action.payload;
    },
    setPromotionMeta(state, action: PayloadAction<ContentItem[] | null>) {
      state.promotionMeta = action.payload;
    },
    setFoodBeverageMeta(state, action: PayloadAction<ContentItem[] | null>) {
      state.foodBeverageMeta = action.payload;
    },
    setCommPrefMeta(state, action: PayloadAction<CommPrefMeta | null>) {
      state.commPrefMeta = action.payload;
    },
    setEventsMeta(state, action: PayloadAction<ContentItem[] | null>) {
      state.eventsMeta = action.payload;
    },
    setClubBenefits(state, action: PayloadAction<ClubBenefit[] | null>) {
      state.clubBenefits = action.payload;
    },
    setValidatePinEmail(state, action: PayloadAction<string | null>) {
      state.validatePinEmail = action.payload;
    },
    setIsPermissioncheck(state, action: PayloadAction<boolean>) {
      state.isPermissioncheck = action.payload;
    },
    // The value outlives resetPlayerData, but resetting the whole app state returns it to null
    // with the rest of the slice.
    setZDKDeviceId(state, action: PayloadAction<string | null>) {
      state.zdkDeviceId = action.payload;
    },
    /**
     * Drops the member's session data; keeps the sign-in number, ids, the shared property content,
     * the permission-screen flag and the door-key device identity.
     */
    resetPlayerData(state) {
      // Fields are cleared one by one instead of returning the start state, because those not
      // named here must survive. A new field that belongs to the session has to be added to this
      // list, or it carries over to the next member.
      state.playerCard = null;
      state.myProperty = null;
      state.hotelMeta = null;
      state.offerMeta = null;
      state.bookExperience = null;
      state.player = null;
      state.balanceSummary = null;
      state.currentClub = null;
      state.nextClub = null;
      // The token stays null after the reset until setPushToken is dispatched again.
      state.pushToken = null;
      state.walletTokenConfig = null;
      state.validatePinEmail = null;
      // Back to the zero position, since this field is not nullable and the old place belongs to
      // the member's session.
      state.lastLocation = startLocation;
    },
  },
});

export const {
  setPropertyId,
  setLoginPhone,
  setUserId,
  setPlayerCard,
  setMyProperty,
  setHotelMeta,
  setOfferMeta,
  setBookExperience,
  setPlayer,
  setPlayerEmail,
  setPlayerBalance,
  setCurrentClub,
  setNextClub,
  setLastLocation,
  setPushToken,
  setWalletConfig,
  setPromotionMeta,
  setFoodBeverageMeta,
  setCommPrefMeta,
  setEventsMeta,
  setClubBenefits,
  setValidatePinEmail,
  setIsPermissioncheck,
  setZDKDeviceId,
  resetPlayerData,
} = playerRedux.actions;

// Selectors: pass them to useAppSelector; the getters in ../getters read them outside components.
type WithPlayerState = { playerData: PlayerState };
/**
 * Each of these selectors returns the stored value itself, not a copy. The result keeps its
 * identity until that field is written, which spares components needless renders, and it must not
 * be changed in place.
 */
export const selectPropertyId = (state: WithPlayerState) => state.playerData.propertyId;
export const selectLoginPhone = (state: WithPlayerState) => state.playerData.loginPhone;
export const selectUserId = (state: WithPlayerState) => state.playerData.userId;
export const selectPlayerCard = (state: WithPlayerState) => state.playerData.playerCard;
export const selectMyProperty = (state: WithPlayerState) => state.playerData.myProperty;
export const selectHotelMeta = (state: WithPlayerState) => state.playerData.hotelMeta;
export const selectOfferMeta = (state: WithPlayerState) => state.playerData.offerMeta;
export const selectBookExperience = (state: WithPlayerState) => state.playerData.bookExperience;
export const selectPlayer = (state: WithPlayerState) => state.playerData.player;
export const selectBalanceSummary = (state: WithPlayerState) => state.playerData.balanceSummary;
export const selectCurrentClub = (state: WithPlayerState) => state.playerData.currentClub;
export const selectNextClub = (state: WithPlayerState) => state.playerData.nextClub;
export const selectLastLocation = (state: WithPlayerState) => state.playerData.lastLocation;
export const selectPushToken = (state: WithPlayerState) => state.playerData.pushToken;
export const selectWalletTokenConfig = (state: WithPlayerState) => state.playerData.walletTokenConfig;
export const selectPromotionMeta = (state: WithPlayerState) => state.playerData.promotionMeta;
export const selectFoodBeverageMeta = (state: WithPlayerState) => state.playerData.foodBeverageMeta;
export const selectCommPrefMeta = (state: WithPlayerState) => state.playerData.commPrefMeta;
export const selectEventsMeta = (state: WithPlayerState) => state.playerData.eventsMeta;
export const selectClubBenefits = (state: WithPlayerState) => state.playerData.clubBenefits;
export const selectValidatePinEmail = (state: WithPlayerState) => state.playerData.validatePinEmail;
export const selectIsPermissioncheck = (state: WithPlayerState) => state.playerData.isPermissioncheck;
export const selectZdkDeviceId = (state: WithPlayerState) => state.playerData.zdkDeviceId;

/** The card-number prefix of the member's property. */
export const selectPcnPrefix = (state: WithPlayerState) => state.playerData.myProperty?.pcnPrefix;
/** The call-centre number of the member's property. */
export const selectCallCenterNumber = (state: WithPlayerState) =>
  state.playerData.myProperty?.callCenterNumber;
/** The name of the member's current club level. */
export const selectCurrentClubName = (state: WithPlayerState) => state.playerData.currentClub?.clubName;

/**
 * The selectors expect this reducer to be mounted under the key playerData.
 */
export default playerRedux.reducer;
