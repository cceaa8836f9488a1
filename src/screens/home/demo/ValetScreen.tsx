import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/types';
import { CustomButton } from '../../../components';
import { Scrns } from '../../../core/constants';
import { selectThemeData, useAppSelector } from '../../../core/store';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily, GlobalStyles } from '../../../core/theme';

const SPOTS = [
  ['East Wing', 'West Wing'],
  ['Garage', 'Lobby'],
];

const SPOT_WIDTH = 150;
const SPOT_HEIGHT = 90;
// The pickup spots are for show.
const doNothing = () => undefined;

/** A sample valet request; nothing is sent. */
export function ValetScreen({ navigation }: ScreenProps<typeof Scrns.VALET>) {
  const { fontSize } = useAppSelector(selectThemeData);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Valet' });
  }, [navigation]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={[styles.text, { fontSize: fontSize.subTitle }]}>
        Where do you want to pickup your car ?
      </Text>
      {SPOTS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((spot) => (
            <View key={spot} style={styles.spot}>
              <CustomButton title={spot} width={SPOT_WIDTH} height={SPOT_HEIGHT} onPress={doNothing} />
            </View>
          ))}
        </View>
      ))}
      <TextInput
        style={[GlobalStyles.input, styles.input]}
        keyboardType="number-pad"
        placeholder="Enter Valet Ticket #"
        placeholderTextColor={AppColors.placeholderText}
      />
      <Text style={[styles.text, { fontSize: fontSize.label }]}>Or</Text>
      <MaterialCommunityIcons name="qrcode-scan" size={50} color={AppColors.titleColor} />
      <Text style={[styles.text, { fontSize: fontSize.label }]}>Scan</Text>
      <View style={styles.button}>
        <CustomButton
          title="Send Valet"
          width={DEFAULT_BUTTON_WIDTH}
          onPress={() => navigation.navigate(Scrns.VALETSTATUS)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.appBackground,
  },
  content: {
    alignItems: 'center',
    padding: 10,
  },
  text: {
    fontFamily,
    color: AppColors.labelColor,
    textAlign: 'center',
    marginVertical: 8,
  },
  row: {
    flexDirection: 'row',
  },
  spot: {
    margin: 8,
  },
  input: {
    marginVertical: 15,
  },
  button: {
    marginTop: 20,
  },
});
