/*
 * Requests the win/loss statement for the year in the route and shows it as a PDF. The effect runs
 * on mount and again when the year changes; its reply either fills the viewer with a base64 string
 * or raises a dialog. The spinner covers the screen from the first render until the reply is in.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame, Spinner, useBackGoesBack } from '../../components';
import { MODAL_TYPE } from '../../components/CustomModal';
import type { Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { setZumModal, useAppDispatch, useAppStore } from '../../core/store';
import { AppColors } from '../../core/theme';
import { PatronService } from '../../services';
import { serverErrorDialog, showFailure } from '../../services/reply';
import { PdfView } from '../../components/PdfView';

/** One year's statement as a PDF document. */
export function ViewWinLossScreen({ navigation, route }: ScreenProps<typeof Scrns.VIEWWINLOSS>) {
  const year = route.params.year;
  const dispatch = useAppDispatch();
  const { getState } = useAppStore();
  const [pdf, setPdf] = useState('');
  const [busy, setBusy] = useState(true);
  useBackGoesBack(navigation);

  useEffect(() => {
    let live = true;
    const loadWinLoss = async () => {
      // Without a card no request goes out, so no reply would end the spinner; it has to be
      // cleared here.
      if (!getState().playerData.playerCard) {
        setBusy(false);
        return;
      }
      const reply = await new PatronService().viewWinLoss(year);
      // The cleanup turns this flag off on unmount or a change of year, so a late reply neither
      // sets state nor opens a dialog over another screen.
      if (!live) return;
      setBusy(false);
      switch (reply.kind) {
        case 'ok':
          // A summary that is not a string becomes '', which leaves the page blank without a
          // dialog.
          setPdf(typeof reply.body.winLossSummary === 'string' ? reply.body.winLossSummary : '');
          break;
        case 'unhandled':
        case 'no-answer':
          // The dialog's OK of this type leaves the empty view.
          dispatch(setZumModal({ ...serverErrorDialog(), type: MODAL_TYPE.WINLOSS_ERROR }));
          break;
        default:
          showFailure(reply, MODAL_TYPE.WINLOSS_ERROR);
      }
    };
    void loadWinLoss();
    return () => {
      live = false;
    };
  }, [dispatch, getState, year]);

  return (
    <ScreenFrame backTitle="Win/Loss" navigation={navigation}>
      <View style={styles.document}>{pdf ? <PdfView base64={pdf} /> : null}</View>
      <Spinner visible={busy} overlayColor={AppColors.appBackground} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  document: {
    flex: 1,
  },
});
