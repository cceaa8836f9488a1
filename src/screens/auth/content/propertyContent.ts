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
import type { Reply } from '../../../services/reply';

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

function storeContent(answer: ConciergeAnswer, scope: ContentScope): void {
  const content = answer.zumciergeContent ?? {};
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
    return;
  }
  store.dispatch(setEventsMeta((content.eventsMeta as List<ContentItem>) ?? null));
  store.dispatch(setFoodBeverageMeta((content.foodBeverageMeta as List<ContentItem>) ?? null));
}

/**
 * What a load came to: `stored` (true when something was stored; a refusal stores nothing and is no
 * failure), or `failed` with the reply that got no usable answer (the client's dialog, a time-out, an
 * unhandled status, no answer at all).
 */
export type LoadOutcome = { kind: 'loaded'; stored: boolean } | { kind: 'failed'; reply: Reply<unknown> };

const isFailure = (reply: Reply<unknown>) => reply.kind !== 'ok' && reply.kind !== 'refused';

/** Requests the property configuration and stores it when the answer has a `property`. */
export async function loadPropertyConfig(): Promise<LoadOutcome> {
  const reply = await new PatronService().getMyProperty();
  if (isFailure(reply)) return { kind: 'failed', reply };
  return { kind: 'loaded', stored: reply.kind === 'ok' && storeProperty(reply.body) };
}

/** Requests the concierge content and stores it for `scope` when the answer is "OK". */
export async function loadConciergeContent(scope: ContentScope): Promise<LoadOutcome> {
  const reply = await new PatronService().getZumiergeContent();
  if (isFailure(reply)) return { kind: 'failed', reply };
  if (reply.kind !== 'ok') return { kind: 'loaded', stored: false };
  storeContent(reply.body, scope);
  return { kind: 'loaded', stored: true };
}

/**
 * The load after a verified code: both requests at once, and nothing stored unless both answered; the
 * first failure otherwise.
 */
export async function loadSignInContent(): Promise<LoadOutcome> {
  const service = new PatronService();
  const [property, content] = await Promise.all([service.getMyProperty(), service.getZumiergeContent()]);
  // Without both answers the member would come in with no tiles, hotels or offer types: store neither,
  // and let the code screen say so.
  if (isFailure(property)) return { kind: 'failed', reply: property };
  if (isFailure(content)) return { kind: 'failed', reply: content };
  if (content.kind === 'ok') storeContent(content.body, 'signIn');
  const stored = property.kind === 'ok' && storeProperty(property.body);
  return { kind: 'loaded', stored: stored || content.kind === 'ok' };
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
 * launch. Stops at the first reload that failed and hands it back; what was stored before that keeps its
 * new version.
 */
export async function refreshChangedContent(versions: AnswerVersions): Promise<LoadOutcome> {
  const stored = getContentVersion();
  const next: Record<string, unknown> = { ...stored, ...versions };
  const keepStored = (key: VersionKey) => {
    if (key in stored) next[key] = stored[key];
    else delete next[key];
  };
  const record = (values: Record<string, unknown>) =>
    store.dispatch(setContentVersion(values as ContentVersion));

  let storedAny = false;
  if (versionChanged(stored, versions, 'propertyConfig')) {
    const property = await loadPropertyConfig();
    if (property.kind === 'failed') return property;
    if (property.stored) record({ ...stored, propertyConfig: next.propertyConfig });
    else keepStored('propertyConfig');
    storedAny = property.stored;
  }
  if (versionChanged(stored, versions, 'zumiergeContent')) {
    const content = await loadConciergeContent('launch');
    if (content.kind === 'failed') return content;
    if (!content.stored) keepStored('zumiergeContent');
    storedAny = storedAny || content.stored;
  }
  record(next);
  return { kind: 'loaded', stored: storedAny };
}
