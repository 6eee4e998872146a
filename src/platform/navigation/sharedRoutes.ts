import type { Route } from './routes';

/** A new main tab screen on its day tab for football. */
export function mainPageRoute(): Route {
  return { name: 'HomeTabsBuilder', params: { initialTab: 2, sport: 'football' } };
}

/** A new main tab screen on its results tab for football. */
export function resultsTabRoute(): Route {
  return { name: 'HomeTabsBuilder', params: { initialTab: 4, sport: 'football' } };
}

/** The favourites page of the saved picks. */
export function favoritesPageRoute(): Route {
  return { name: 'FavoritesPage' };
}

/** The registration page, without the referral page after sign-up. */
export function registerPageRoute(): Route {
  return { name: 'RegisterPage', params: { openParrainageAfter: false } };
}

/** The sign-in page; with the address a password reset link was sent to, it signs in with that one. */
export function loginPageRoute(presetEmail?: string): Route {
  return { name: 'LoginPage', params: presetEmail === undefined ? {} : { presetEmail } };
}
