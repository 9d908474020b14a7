/*
 * Draws a picture banner as a screen header and lays a back button over it. The top safe-area
 * inset becomes padding inside the picture, so the image runs up behind the status bar while the
 * button starts 10 points below it.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Images, IS_IOS, makeStyle } from '@/components';

/**
 * React Native counts padding inside a fixed height: with a top inset of 47 on iOS, 57 of the 200
 * go to padding and 143 remain.
 */
const HEIGHT = IS_IOS ? 200 : 150;

const styles = makeStyle(() =>
  StyleSheet.create({ picture: { height: HEIGHT, alignItems: 'flex-start' } }),
);

/** The garage's header: the garage picture, with the way back at its top left. */
export function MyGarageHeader({ navigation }: Pick<NativeStackHeaderProps, 'navigation'>) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <ImageBackground
      source={Images.GarageBackground}
      resizeMode="cover"
      style={[styles.picture, { paddingTop: top + 10 }]}
      testID="my-garage-header"
    >
      <HeaderBackButton
        tintColor={colors.white}
        displayMode="minimal"
        accessibilityLabel={t('a11y.back')}
        testID="my-garage-back-button"
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      />
    </ImageBackground>
  );
}
