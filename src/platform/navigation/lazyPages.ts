// The pages loaded when first shown (see `lazyPage`), all from this one module, so that the
// bundler puts them in one file of their own on the web: code that pages split into files
// apart shared would be moved back into the files loaded at start. A page off the app's
// first road is exported here and read through `lazyPage`, never imported directly.
export { AccountPage } from '../../pages/accountPage';
export { ArticlePage } from '../../pages/articlePage';
export { FAQ } from '../../pages/faq';
export { FavoritesPage } from '../../pages/favoritesPage';
export { FullPredPage } from '../../pages/fullPredPage';
export { FullPredPageBaseball } from '../../pages/fullPredPageBaseball';
export { FullPredPageBasket } from '../../pages/fullPredPageBasket';
export { FullPredPageHockey } from '../../pages/fullPredPageHockey';
export { FullPredPageRugby } from '../../pages/fullPredPageRugby';
export { FullPredPageTennis } from '../../pages/fullPredPageTennis';
export { LanguagePage } from '../../pages/languagePage';
export { LeagueResultsPage } from '../../pages/leagueResultsPage';
export { LoginPage } from '../../pages/loginPage';
export { MenuPage } from '../../pages/menuPage';
export { ModalitiesParrainagePage } from '../../pages/modalitiesParrainagePage';
export { NotifsPage } from '../../pages/notifsPage';
export { ParrainagePage } from '../../pages/parrainagePage';
export { PasswordForgotten } from '../../pages/passwordForgotten';
export { RegisterPage } from '../../pages/registerPage';
export { ResultsPage } from '../../pages/resultsPage';
export { ResultsTutorielPage } from '../../pages/resultsTutorielPage';
export { SponseesPage } from '../../pages/sponseesPage';
export { SponsoredScreen } from '../../pages/sponsoredScreen';
export { TutorielPage } from '../../pages/tutorielPage';
export { EditOdds } from '../../tools/editOdds';
export { EditPreds } from '../../tools/editPreds';
