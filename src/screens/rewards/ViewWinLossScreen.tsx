import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame, Spinner, useBackGoesBack } from '../../components';
import { MODAL_TYPE } from '../../components/CustomModal';
import { ErrorMessages } from '../../core/codes';
import type { Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { setZumModal, useAppDispatch, useAppStore } from '../../core/store';
import { AppColors } from '../../core/theme';
import { PatronService } from '../../services';
import { PdfView } from '../../components/PdfView';

import { refusalDialog } from './refusalDialog';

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
      try {
        if (!getState().playerData.playerCard) return;
        const answer = await new PatronService().viewWinLoss(year);
        if (!live || !answer || typeof answer !== 'object') return;
        if (answer.code === 'OK') {
          setPdf(typeof answer.winLossSummary === 'string' ? answer.winLossSummary : '');
        } else if (typeof answer.code === 'string' && answer.code !== '') {
          // The dialog's OK of this type leaves the view.
          dispatch(setZumModal(refusalDialog(answer, MODAL_TYPE.WINLOSS_ERROR)));
        }
      } catch {
        if (live) {
          dispatch(
            setZumModal({
              title: ErrorMessages.defaultInternalServerError.title,
              body: ErrorMessages.defaultInternalServerError.message,
              type: MODAL_TYPE.WINLOSS_ERROR,
            }),
          );
        }
      } finally {
        if (live) setBusy(false);
      }
    };
    loadWinLoss().catch(() => undefined);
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
