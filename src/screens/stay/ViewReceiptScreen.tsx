/*
 * Draws the receipt of one reservation: hotel, dates, confirmation number, a table of charges and
 * two totals. The reservation arrives through the route parameters, useViewReceipt turns it into
 * the folio, its rows and a loading flag, and the stayFormat helpers produce the text. While
 * loading, only the spinner stands in the frame. Afterwards rows and folio are tested separately,
 * so totals can appear under an empty table.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, ScreenFrame, Spinner, useBackGoesBack } from '../../components';
import { HEADER_TITLE, type Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { AppColors } from '../../core/theme';

import { DetailFields } from './components/DetailFields';
import { money, stayDate, stayDates, total } from './stayFormat';
import { useViewReceipt } from './useViewReceipt';

/** The hotel folio of one reservation: its rows and the stay's totals. */
export function ViewReceiptScreen({ navigation, route }: ScreenProps<typeof Scrns.FOLIOVIEWSCREEN>) {
  // May be undefined when the route has no parameters; the hotel name and confirmation number then
  // fall back to empty text instead of throwing.
  const item = route.params?.reservationData;
  const { folio, loading, rows } = useViewReceipt(item);
  // Called ahead of the loading branch, so it is also in force while the folio is being fetched.
  useBackGoesBack(navigation);

  // Headings and rows take their widths from CELL_FLEX by column position, so a new column needs a
  // heading, a cell and an entry there. Row keys add the index because ticketId may be missing or
  // repeated. An accepted folio without rows or totals shows the notice and a dash for both
  // totals; after a refusal there is no folio, and the totals bar is left out.
  return (
    <ScreenFrame backTitle={HEADER_TITLE.VIEW_RECEIPT} navigation={navigation}>
      {loading ? (
        <Spinner visible />
      ) : (
        <View style={styles.body}>
          <AppText size="subTitle" weight="bold">
            {item?.reservation?.hotelName ?? ''}
          </AppText>
          <View style={styles.between}>
            <AppText size="subSubTitle" style={styles.shrink}>
              {stayDates(item, 'MMM DD, YYYY', ' - ')}
            </AppText>
            <AppText size="subSubTitle">{`Conf : ${item?.reservation?.confNo ?? ''}`}</AppText>
          </View>
          <DetailFields item={item} />
          <View style={[styles.row, styles.heading]}>
            {['Date', 'Reference', 'Description', 'Amount'].map((h, i) => (
              <AppText key={h} size="smallText" weight="bold" style={[styles.cell, CELL_FLEX[i]]}>
                {h}
              </AppText>
            ))}
          </View>
          {rows.length === 0 ? (
            <AppText size="label" style={styles.none}>
              Currently, no transaction details are available
            </AppText>
          ) : (
            <ScrollView style={styles.rows} focusable>
              {rows.map((row, i) => (
                <View key={`${row.ticketId ?? ''}-${i}`} style={styles.row}>
                  <AppText size="smallText" style={[styles.cell, CELL_FLEX[0]]}>
                    {stayDate(row.date, 'MM/DD/YY')}
                  </AppText>
                  <AppText size="smallText" style={[styles.cell, CELL_FLEX[1]]}>
                    {row.ticketId ?? ''}
                  </AppText>
                  <AppText size="smallText" style={[styles.cell, CELL_FLEX[2]]}>
                    {row.description ?? ''}
                  </AppText>
                  <AppText size="smallText" style={[styles.cell, CELL_FLEX[3], styles.amount]}>
                    {money(row.amountIncludingTax)}
                  </AppText>
                </View>
              ))}
            </ScrollView>
          )}
          {/* Totals only from a folio the platform gave, and only the ones it gave: never an invented $0.00. */}
          {folio ? (
            <View style={[styles.between, styles.totals]}>
              <AppText size="label" weight="bold">{`Received: ${total(folio.stayTotalReceived)}`}</AppText>
              <AppText size="label" weight="bold">{`Balance: ${total(folio.stayTotalDue)}`}</AppText>
            </View>
          ) : null}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * One share per column, in the order of the headings. They add up to 10.4, so Description gets 3.6
 * of that, about 35% of the width, and Date about 19%. The constant stands below the component but
 * is read only on rendering, when the module has already been evaluated.
 */
const CELL_FLEX = [{ flex: 2 }, { flex: 2.4 }, { flex: 3.6 }, { flex: 2.4 }] as const;

/**
 * rows takes the remaining height, so a long table scrolls by itself while the totals stay in view
 * beneath it.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingHorizontal: 12,
  },
  // At large text sizes on a narrow phone the right-hand part goes to a line of its own, never cut.
  between: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
    marginTop: 6,
  },
  shrink: {
    flexShrink: 1,
  },
  heading: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.thirdAppBackgroundColor,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
  },
  cell: {
    paddingRight: 4,
  },
  amount: {
    textAlign: 'right',
  },
  rows: {
    flex: 1,
  },
  none: {
    marginVertical: 16,
  },
  totals: {
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: AppColors.thirdAppBackgroundColor,
  },
});
