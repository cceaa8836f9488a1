import React from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { LinkPlayerInfo } from '../../components';
import type { Scrns } from '../../core/constants';
import { ScreenFrame, NO_EDGES } from '../../components/ScreenFrame';

/** The invitation to link a club card, on its own, after a sign-in that named no card. */
export function LinkAccountInfoScreen({ navigation }: ScreenProps<typeof Scrns.LINKACCOUNTINFO>) {
  return (
    <ScreenFrame scroll contentStyle={styles.content} edges={NO_EDGES}>
      <LinkPlayerInfo navigation={navigation} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
  },
});
