/*
 * Hosts a nested native stack for the filter page, the check lists and the brand list, and wraps
 * it in one react-hook-form provider so that its screens share a single set of values. On its
 * first render it reads the store page named by the route's `filterPage` and takes those values as
 * the form's defaults. The route params travel on to the `Filter` route as its initial params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { colors, FocusAwareStatusBar, IS_ANDROID, IS_IOS, screenLayout } from '@/components';
import type { FilterNavigatorParams, SearchStackParamList } from '@/core';
import { useFilterStore, type FilterFormValues } from '@/modules/search';

import { BrandScreen } from './BrandScreen';
import { CheckListScreen } from './CheckListScreen';
import { FilterScreen } from './FilterScreen';
import type { FilterStackParamList } from './filterRoutes';

const Stack = createNativeStackNavigator<FilterStackParamList>();

const stackOptions: NativeStackNavigationOptions = {
  animation: IS_ANDROID ? 'fade' : 'slide_from_right',
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: colors.white },
  headerTintColor: colors.header,
  headerTitleAlign: 'center',
};

/** The form's first values: the page as it is applied now. */
function seedOf(page: FilterNavigatorParams['filterPage']): FilterFormValues {
  // `getState()` reads once without subscribing, so a later change in the store neither renders
  // the navigator again nor disturbs what the user is editing.
  const { sortOrder, available, discount, dynamicFilters } = useFilterStore.getState()[page];
  // The store's `sortOrder` is called `sort` in the form. The spread gives the form an outer
  // object of its own and turns a missing `dynamicFilters` into `{}`; the values inside it are
  // still shared with the store.
  return { sort: sortOrder, available, discount, dynamicFilters: { ...dynamicFilters } };
}

/**
 * The filter screens of one result list. Their one form is seeded when the navigator opens and
 * reaches the store only when the user applies it.
 */
export function FilterNavigator() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'FilterNavigator'>>();
  // The route's params are spread last, so their `filterPage` wins over the default. Without
  // params the result is just `{ filterPage: 'search-filter' }`.
  const navigatorParams: FilterNavigatorParams = { filterPage: 'search-filter', ...params };
  // The lazy initialiser runs on the first render only. Reading the store on every render would
  // build a new defaults object each time.
  const [defaultValues] = useState(() => seedOf(navigatorParams.filterPage));
  const form = useForm<FilterFormValues>({ defaultValues });

  return (
    <FormProvider {...form}>
      {IS_IOS ? <FocusAwareStatusBar barStyle="dark-content" /> : null}
      <Stack.Navigator
        initialRouteName="Filter"
        screenOptions={stackOptions}
        screenLayout={screenLayout}
      >
        <Stack.Screen name="Filter" component={FilterScreen} initialParams={navigatorParams} />
        <Stack.Screen
          name="CheckList"
          component={CheckListScreen}
          options={({ route }) => ({ title: route.params.item.name, headerShadowVisible: false })}
        />
        <Stack.Screen
          name="Brand"
          component={BrandScreen}
          options={{ title: t('navigation.vehicle.manufacturer'), headerShadowVisible: false }}
        />
      </Stack.Navigator>
    </FormProvider>
  );
}
