/*
 * Takes a promotion from the route parameters, maps its fields onto the shared CardDetails
 * component and remembers which part is expanded.
 */
import React, { useState } from 'react';

import type { ScreenProps } from '../../core/navigation/types';
import { CardDetails } from '../../components';
import { HEADER_TITLE, type Scrns } from '../../core/constants';

import { getPromotionDetailDate, type Promotion } from '../../core/content';

/** One promotion: pictures, its run, description and sections. */
export function PromotionDetailScreen({ route }: ScreenProps<typeof Scrns.PROMOTIONS_DETAILS>) {
  // Without parameters an empty object is used, so the texts are undefined and reading them does
  // not throw.
  const promotion = (route.params?.promotion ?? {}) as Promotion;
  // Starts with nothing expanded; CardDetails reports changes through handleExpand.
  const [expandType, setExpandType] = useState<string | undefined>(undefined);

  return (
    <CardDetails
      headerTilte={HEADER_TITLE.PROMOTION_DETAILS}
      item={promotion}
      title={promotion.promoTitle}
      subTitle={promotion.promoSubTitle}
      description={promotion.promoDescription}
      isShowTags
      startDate={getPromotionDetailDate(promotion)}
      expandType={expandType}
      handleExpand={setExpandType}
    />
  );
}
