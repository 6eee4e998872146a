import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { HomeTabsBuilder } from '../../builders/homeTabsBuilder';
import { MainPageBuilder } from '../../builders/mainPageBuilder';
import { ArticlePage } from '../../pages/articlePage';
import { FavoritesPage } from '../../pages/favoritesPage';
import { FullPredPage } from '../../pages/fullPredPage';
import { FullPredPageBaseball } from '../../pages/fullPredPageBaseball';
import { FullPredPageBasket } from '../../pages/fullPredPageBasket';
import { FullPredPageHockey } from '../../pages/fullPredPageHockey';
import { FullPredPageRugby } from '../../pages/fullPredPageRugby';
import { FullPredPageTennis } from '../../pages/fullPredPageTennis';
import { LeagueResultsPage } from '../../pages/leagueResultsPage';
import { ModalitiesParrainagePage } from '../../pages/modalitiesParrainagePage';
import { ParrainagePage } from '../../pages/parrainagePage';
import { SponseesPage } from '../../pages/sponseesPage';
import { RegisterPage } from '../../pages/registerPage';
import { MenuPage } from '../../pages/menuPage';
import { AccountPage } from '../../pages/accountPage';
import { FAQ } from '../../pages/faq';
import { LanguagePage } from '../../pages/languagePage';
import { NotifsPage } from '../../pages/notifsPage';
import { ResultsTutorielPage } from '../../pages/resultsTutorielPage';
import { TutorielPage } from '../../pages/tutorielPage';
import { EditOdds } from '../../tools/editOdds';
import { EditPreds } from '../../tools/editPreds';
import { DialogRoute } from './dialogRoute';
import type { PageProps, RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeTabsRoute({ route }: PageProps<'HomeTabsBuilder'>) {
  return <HomeTabsBuilder initialTab={route.params.initialTab} sport={route.params.sport} />;
}

/** The app's one page stack: a covered page keeps its state; dialogs are routes of their own. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="MainPage"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: 'transparent' },
        animation: 'default',
      }}
    >
      <Stack.Screen name="MainPage" component={MainPageBuilder} />
      <Stack.Screen name="HomeTabsBuilder" component={HomeTabsRoute} />
      <Stack.Screen name="FavoritesPage" component={FavoritesPage} />
      <Stack.Screen name="FullPredPage" component={FullPredPage} />
      <Stack.Screen name="FullPredPageTennis" component={FullPredPageTennis} />
      <Stack.Screen name="FullPredPageBasket" component={FullPredPageBasket} />
      <Stack.Screen name="FullPredPageHockey" component={FullPredPageHockey} />
      <Stack.Screen name="FullPredPageBaseball" component={FullPredPageBaseball} />
      <Stack.Screen name="FullPredPageRugby" component={FullPredPageRugby} />
      <Stack.Screen name="LeagueResultsPage" component={LeagueResultsPage} />
      <Stack.Screen name="ArticlePage" component={ArticlePage} />
      <Stack.Screen name="ParrainagePage" component={ParrainagePage} />
      <Stack.Screen name="ModalitiesParrainagePage" component={ModalitiesParrainagePage} />
      <Stack.Screen name="SponseesPage" component={SponseesPage} />
      <Stack.Screen name="RegisterPage" component={RegisterPage} />
      <Stack.Screen name="TutorielPage" component={TutorielPage} />
      <Stack.Screen name="ResultsTutorielPage" component={ResultsTutorielPage} />
      <Stack.Screen name="MenuPage" component={MenuPage} />
      <Stack.Screen name="AccountPage" component={AccountPage} />
      <Stack.Screen name="LanguagePage" component={LanguagePage} />
      <Stack.Screen name="NotifsPage" component={NotifsPage} />
      <Stack.Screen name="FAQ" component={FAQ} />
      <Stack.Screen name="EditOdds" component={EditOdds} />
      <Stack.Screen name="EditPreds" component={EditPreds} />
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
