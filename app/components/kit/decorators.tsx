import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

/** A navigation tree of its own, for examples that navigate or draw a header. */
export function withNavigation(Story: ComponentType) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <SafeAreaProviderCompat>
          <Story />
        </SafeAreaProviderCompat>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** Room for components that fill the space they are given. */
export const withHeight = (height: number) =>
  function Sized(Story: ComponentType) {
    return (
      <View style={{ height }}>
        <Story />
      </View>
    );
  };
