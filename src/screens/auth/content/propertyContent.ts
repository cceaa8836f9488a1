import { getContentVersion, setContentVersion, store } from '../../../core/store';
import {
  setBookExperience,
  setClubBenefits,
  setCommPrefMeta,
  setEventsMeta,
  setFoodBeverageMeta,
  setHotelMeta,
  setMyProperty,
  setOfferMeta,
  setPromotionMeta,
  setPropertyId,
} from '../../../core/store/slices/playerRedux';
import { setHotelDropDownList } from '../../../core/store/slices/stayDataRedux';
import type {
  ClubBenefit,
  CommPrefMeta,
  ContentItem,
  ContentVersion,
  ExperienceItem,
  HotelEntry,
  OfferType,
  PropertyConfig,
} from '../../../core/store/types';
import { PatronService, type ConciergeAnswer, type PropertyAnswer } from '../../../services/PatronService';
import { type ApiResult } from '../../../services/types';

/** Which load the concierge content comes from: the launch reload leaves events and dining alone. */
export type ContentScope = 'signIn' | 'launch';

type List<T> = T[] | undefined;

const startOf = (item: ContentItem): number => Date.parse(String(item.startDate ?? ''));

/** Promotions by start date, earliest first; only a strictly later start moves one after another. */
export function sortPromotions(promotions: ContentItem[]): ContentItem[] {
  return [...promotions].sort((a, b) => (startOf(a) > startOf(b) ? 1 : -1));
}

function storeProperty(property: PropertyAnswer | undefined): boolean {
  if (!property) return false;
  if (property.propertyId !== undefined && property.propertyId !== null) {
    store.dispatch(setPropertyId(String(property.propertyId)));
  }
  store.dispatch(setMyProperty((property.propertyConfig as PropertyConfig | undefined) ?? null));
  store.dispatch(setCommPrefMeta((property.commPrefMeta as CommPrefMeta | undefined) ?? null));
  return true;
}

function storeContent(answer: ApiResult<ConciergeAnswer>, scope: ContentScope): boolean {
  if (!answer || answer.code !== 'OK') return false;
  const content = (answer as ConciergeAnswer).zumciergeContent ?? {};
  const hotels = content.hotelMeta as List<HotelEntry>;
  const dropDown = () =>
    store.dispatch(
      setHotelDropDownList(
        (hotels ?? []).map((hotel) => ({ ...hotel, label: hotel.hotelTitle, value: hotel.hotelTitle })),
      ),
    );

  // An absent list is stored as absent: the reducers take null for it.
  store.dispatch(setOfferMeta((content.offersMeta as List<OfferType>) ?? null));
  store.dispatch(setClubBenefits((content.clubInfo as List<ClubBenefit>) ?? null));
  store.dispatch(setBookExperience((content.experiencesMeta as List<ExperienceItem>) ?? null));
  store.dispatch(setHotelMeta(hotels ?? null));
  if (scope === 'signIn') dropDown();
  const promotions = content.promotionMeta as List<ContentItem>;
  if (Array.isArray(promotions)) store.dispatch(setPromotionMeta(sortPromotions(promotions)));
  if (scope === 'launch') {
    dropDown();
    return true;
  }
  store.dispatch(setEventsMeta((content.eventsMeta as List<ContentItem>) ?? null));
  store.dispatch(setFoodBeverageMeta((content.foodBeverageMeta as List<ContentItem>) ?? null));
  return true;
}

/**
 * Requests the property configuration and stores it; true when an answer with a `property` was stored.
 * Rejects when the request does.
 */
export async function loadPropertyConfig(): Promise<boolean> {
  return storeProperty(await new PatronService().getMyProperty());
}

/**
 * Requests the concierge content and stores it for `scope`; true when an "OK" answer was stored, false
 * for a refusal. Rejects when the request does, and when no answer body came at all.
 */
export async function loadConciergeContent(scope: ContentScope): Promise<boolean> {
  const answer = await new PatronService().getZumiergeContent();
  // The client yields nothing after statuses it handled itself (a 500): that is no answer, not a refusal.
  if (answer === undefined || answer === null) throw new Error('The concierge content did not arrive.');
  return storeContent(answer, scope);
}

/**
 * The load after a verified code: both requests at once, and nothing stored unless both answered.
 * Rejects with the first failure.
 */
export async function loadSignInContent(): Promise<void> {
  const service = new PatronService();
  const [property, content] = await Promise.all([service.getMyProperty(), service.getZumiergeContent()]);
  // The client yields nothing after a status it handled itself (a 500): without both answers the member
  // would come in with no tiles, hotels or offer types, so store neither and let the code screen say so.
  if (property === undefined || property === null || content === undefined || content === null) {
    throw new Error('The property content did not arrive.');
  }
  storeContent(content, 'signIn');
  storeProperty(property);
}

/** The content versions of a token-check answer: `propertyConfig` and `zumiergeContent` at least. */
export type AnswerVersions = Record<string, unknown>;

type VersionKey = 'propertyConfig' | 'zumiergeContent';

/** Exact comparison: a number and the text of the same number differ, and a missing member differs. */
export const versionChanged = (stored: Partial<ContentVersion>, answer: AnswerVersions, key: VersionKey) =>
  !(key in stored) || stored[key] !== answer[key];

/**
 * Reloads the property configuration and the concierge content whose versions differ from the stored
 * ones (the property first, then the content), and stores the answer's versions. A version is stored
 * only once the content it names was stored, so a reload that stored nothing is tried again at the next
 * launch. Rejects when a reload does; what was stored before that keeps its new version.
 */
export async function refreshChangedContent(versions: AnswerVersions): Promise<void> {
  const stored = getContentVersion();
  const next: Record<string, unknown> = { ...stored, ...versions };
  const keepStored = (key: VersionKey) => {
    if (key in stored) next[key] = stored[key];
    else delete next[key];
  };
  const record = (values: Record<string, unknown>) =>
    store.dispatch(setContentVersion(values as ContentVersion));

  if (versionChanged(stored, versions, 'propertyConfig')) {
    if (await loadPropertyConfig()) record({ ...stored, propertyConfig: next.propertyConfig });
    else keepStored('propertyConfig');
  }
  if (versionChanged(stored, versions, 'zumiergeContent')) {
    if (!(await loadConciergeContent('launch'))) keepStored('zumiergeContent');
  }
  record(next);
}
