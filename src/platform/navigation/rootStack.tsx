/*
 * Declares the navigator that holds the app's pages, under the names of RootStackParamList.
 * MainPage, the tab screen and the dialog route are imported here and load with this module, while
 * the other screens give the navigator a getComponent built by lazyPage. A push such as pushRoute
 * with the name 'FAQ' makes the navigator resolve that screen's component and draw it inside an
 * ErrorBoundary that carries the route's name. The shared options and the boundary apply to each
 * screen, and Dialog overrides the options it names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { HomeTabsBuilder } from '../../builders/homeTabsBuilder';
import { MainPageBuilder } from '../../builders/mainPageBuilder';
import { ErrorBoundary } from '../../custom_widgets/common/errorBoundary';
import { DialogRoute } from './dialogRoute';
import { laterPages, lazyPage } from './lazyPage';
import type { PageProps, RootStackParamList } from './routes';

/**
 * Created once, outside RootStack: a navigator made during a render would be a new component type
 * each time, so React would remount the stack and the pages would lose their state. The type
 * parameter lets the compiler check screen names.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Turns route params into the props HomeTabsBuilder takes: the route from mainPageRoute arrives as
 * initialTab 2 and sport 'football'. The params are read without a check, so a push must carry
 * them. It is a module-level function because one written inline in RootStack would be a new
 * component at each render and would reset the tabs.
 */
function HomeTabsRoute({ route }: PageProps<'HomeTabsBuilder'>) {
  return <HomeTabsBuilder initialTab={route.params.initialTab} sport={route.params.sport} />;
}

/**
 * The app's one page stack: a covered page keeps its state; dialogs are routes of their own.
 * Only the first road's pages come with the app; the others load when first opened.
 */
export function RootStack() {
  // A page loaded later needs its fields in RootStackParamList, its export in lazyPages.ts and a
  // Screen here, all under matching names. The transparent contentStyle replaces the theme's
  // background colour. Dialog uses transparentModal so that the page beneath stays visible behind
  // it; an ordinary card presentation would not keep it in view.
  return (
    <Stack.Navigator
      initialRouteName="MainPage"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: 'transparent' },
        animation: 'default',
      }}
      // A page that fails to draw costs that page only, never the stack under it.
      screenLayout={({ route, children }) => (
        <ErrorBoundary name={route.name} kind="page" withBack>
          {children}
        </ErrorBoundary>
      )}
    >
      <Stack.Screen name="MainPage" component={MainPageBuilder} />
      <Stack.Screen name="HomeTabsBuilder" component={HomeTabsRoute} />
      <Stack.Screen name="FavoritesPage" getComponent={lazyPage(laterPages, 'FavoritesPage')} />
      <Stack.Screen name="FullPredPage" getComponent={lazyPage(laterPages, 'FullPredPage')} />
      <Stack.Screen
        name="FullPredPageTennis"
        getComponent={lazyPage(laterPages, 'FullPredPageTennis')}
      />
      <Stack.Screen
        name="FullPredPageBasket"
        getComponent={lazyPage(laterPages, 'FullPredPageBasket')}
      />
      <Stack.Screen
        name="FullPredPageHockey"
        getComponent={lazyPage(laterPages, 'FullPredPageHockey')}
      />
      <Stack.Screen
        name="FullPredPageBaseball"
        getComponent={lazyPage(laterPages, 'FullPredPageBaseball')}
      />
      <Stack.Screen
        name="FullPredPageRugby"
        getComponent={lazyPage(laterPages, 'FullPredPageRugby')}
      />
      <Stack.Screen
        name="LeagueResultsPage"
        getComponent={lazyPage(laterPages, 'LeagueResultsPage')}
      />
      <Stack.Screen name="ArticlePage" getComponent={lazyPage(laterPages, 'ArticlePage')} />
      <Stack.Screen name="ParrainagePage" getComponent={lazyPage(laterPages, 'ParrainagePage')} />
      <Stack.Screen
        name="ModalitiesParrainagePage"
        getComponent={lazyPage(laterPages, 'ModalitiesParrainagePage')}
      />
      <Stack.Screen name="SponseesPage" getComponent={lazyPage(laterPages, 'SponseesPage')} />
      <Stack.Screen name="RegisterPage" getComponent={lazyPage(laterPages, 'RegisterPage')} />
      <Stack.Screen name="LoginPage" getComponent={lazyPage(laterPages, 'LoginPage')} />
      <Stack.Screen
        name="PasswordForgotten"
        getComponent={lazyPage(laterPages, 'PasswordForgotten')}
      />
      <Stack.Screen name="TutorielPage" getComponent={lazyPage(laterPages, 'TutorielPage')} />
      <Stack.Screen
        name="ResultsTutorielPage"
        getComponent={lazyPage(laterPages, 'ResultsTutorielPage')}
      />
      <Stack.Screen name="MenuPage" getComponent={lazyPage(laterPages, 'MenuPage')} />
      <Stack.Screen name="AccountPage" getComponent={lazyPage(laterPages, 'AccountPage')} />
      <Stack.Screen name="LanguagePage" getComponent={lazyPage(laterPages, 'LanguagePage')} />
      <Stack.Screen name="NotifsPage" getComponent={lazyPage(laterPages, 'NotifsPage')} />
      <Stack.Screen name="FAQ" getComponent={lazyPage(laterPages, 'FAQ')} />
      <Stack.Screen name="EditOdds" getComponent={lazyPage(laterPages, 'EditOdds')} />
      <Stack.Screen name="EditPreds" getComponent={lazyPage(laterPages, 'EditPreds')} />
      <Stack.Screen
        name="Dialog"
        component={DialogRoute}
        options={{
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
    </Stack.Navigator>
  );
}
