/**
 * Drives the account pages in a real browser, from registration to deletion, then a sign-in method
 * the back end refuses. Both tests share one browser, and each opens the app anew through
 * `openApp`, whose collected errors must still be empty at the end. The first test is a single
 * chain: the account it registers is signed out, signed in again, given a new password and
 * deleted, so its steps can't be reordered or run apart. The helpers start from the tab screen or
 * the sign-in page, so each step has to leave the app where the next one begins.
 */
const { launchBrowser, openApp, stillScreenshot } = require('./browser');

let browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser here, and the `?.` keeps the clean-up from adding a
  // second failure to the first.
  await browser?.close();
});

const PREFERENCES = { opennedOnce: true, resultsOppenedOnce: true };
/**
 * The first test registers this address itself, so the data set must not hold an account for it
 * beforehand.
 */
const EMAIL = 'e2e.orin@velmar.example';
const PASSWORD = 'first-secret';
const NEW_PASSWORD = 'second-secret';

/** The page on top of the stack with this test id. */
const top = (page, testId) => page.getByTestId(testId).last();

async function openMenu(page) {
  await page.getByTestId('leagues-list').last().waitFor();
  // The exact match keeps out longer labels such as `sport menu`, which a substring match would
  // take as well.
  await page.getByLabel('menu', { exact: true }).last().click();
  await top(page, 'menu-page').waitFor();
}

const menuRow = (page, label) =>
  top(page, 'menu-page').getByRole('button', { name: label, exact: true });

async function shot(page, name) {
  await stillScreenshot(page, name);
}

/** From the signed-out menu, through the registration page, to the sign-in page. */
async function openSignIn(page) {
  await openMenu(page);
  await menuRow(page, 'Connexion / Inscription').click();
  await top(page, 'register-page').getByText('Connecte-toi ici').click();
  await top(page, 'login-page').waitFor();
}

/**
 * Returns right after the click without waiting for an outcome, because callers expect different
 * ones: the home tabs, or a refusal shown on the same page. `fill` replaces what a field holds, so
 * a second try needs no clearing.
 */
async function signIn(page, password) {
  const login = top(page, 'login-page');
  await login.getByLabel('E-mail', { exact: true }).fill(EMAIL);
  await login.getByLabel('Mot de passe', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Me connecter', exact: true }).click();
}

/**
 * Needs a signed-in user and the tab screen on top, since it goes through `openMenu`. The menu row
 * only asks; the second button confirms.
 */
async function signOut(page) {
  await openMenu(page);
  await menuRow(page, 'Déconnexion').click();
  await page.getByRole('button', { name: 'Me déconnecter' }).click();
  await page.waitForURL(/\/HomeTabsBuilder$/);
}

describe('accounts', () => {
  it('registers from the menu, signs in and out, changes the password and deletes the account', async () => {
    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await openMenu(page);
    await menuRow(page, 'Connexion / Inscription').click();
    const register = top(page, 'register-page');
    await register.waitFor();
    await shot(page, 'register-page');

    // An address that already has an account leads to the sign-in page.
    await register.getByLabel("Nom d'utilisateur *").fill('Orin');
    await register.getByLabel('E-mail *').fill('user@velmar.example');
    await register.getByLabel('Mot de passe *').fill(PASSWORD);
    await register.getByLabel('phone number').fill('612345678');
    await register.getByRole('checkbox').click();
    await register.getByRole('button', { name: 'Créer mon compte' }).click();
    await page.getByTestId('common-dialog').getByText('Compte existant').waitFor();
    await shot(page, 'register-account-exists-dialog');
    await page.getByTestId('common-dialog').getByLabel('close').click();
    // The form is used again next, so the dialog has to be gone from the page and not merely told
    // to close.
    await page.getByTestId('common-dialog').waitFor({ state: 'detached' });

    // The label holds the chosen country and its dialling code, so finding it also checks that
    // France is the choice at the start.
    await register.getByLabel('country FR +33').click();
    await page.getByPlaceholder('Search country').fill('Belg');
    await page.getByText('Belgique').first().waitFor();
    await shot(page, 'register-country-picker');
    await page.getByText('Belgique').first().click();
    await register.getByLabel('country BE +32').waitFor();
    await register.getByLabel('phone number').fill('470123456');
    // Only the country, the phone and the address change for the second attempt. The name, the
    // password and the ticked box are not entered again: the form has to keep them after the
    // refusal.
    await register.getByLabel('E-mail *').fill(EMAIL);
    await shot(page, 'register-page-filled');
    await register.getByRole('button', { name: 'Créer mon compte' }).click();
    await page.waitForURL(/\/HomeTabsBuilder$/);

    await openMenu(page);
    await menuRow(page, 'Mon compte').waitFor();
    await shot(page, 'menu-signed-in');
    await menuRow(page, 'Mon compte').click();
    const account = top(page, 'account-page');
    await account.getByText('Orin, bienvenue !').waitFor();
    // The dialling code and the number typed are joined: +32 and 470123456 give +32470123456. The
    // page shows it as the field's placeholder, not as its value.
    expect(await account.getByLabel('Téléphone').getAttribute('placeholder')).toBe('+32470123456');
    await shot(page, 'account-page');
    // Back leaves the account page for the menu, and close leaves the menu for the tab screen,
    // where `signOut` starts.
    await page.getByLabel('back', { exact: true }).last().click();
    await page.getByLabel('close', { exact: true }).last().click();
    await signOut(page);

    // The sign-in page, then the password reset page and back.
    await openSignIn(page);
    await shot(page, 'login-page');
    await top(page, 'login-page').getByText("J'ai oublié mon mot de passe").click();
    const reset = top(page, 'password-forgotten-page');
    await reset.getByLabel('Mon e-mail').fill(EMAIL);
    await reset.getByRole('button', { name: 'Envoyer le lien' }).click();
    await reset.getByTestId('reset-message').waitFor();
    await shot(page, 'password-forgotten-sent');
    await reset.getByRole('button', { name: 'Retourner à la connexion' }).click();
    const withAddress = top(page, 'login-page');
    // The address given for the reset comes back as a placeholder, so the field itself is still to
    // be filled, which `signIn` does.
    expect(
      await withAddress.getByLabel('E-mail', { exact: true }).getAttribute('placeholder'),
    ).toBe(EMAIL);
    // Asking for the link changes nothing by itself: the first password still signs in.
    await signIn(page, PASSWORD);
    await page.waitForURL(/\/HomeTabsBuilder$/);

    // The password change.
    await openMenu(page);
    await menuRow(page, 'Mon compte').click();
    await top(page, 'account-page').getByRole('button', { name: 'Modifier' }).click();
    const editing = top(page, 'account-page');
    await editing.getByLabel('Mot de passe actuel').fill(PASSWORD);
    // Without the exact match this label would also fit the current password's field and the
    // confirmation's, and Playwright refuses to fill when several elements match.
    await editing.getByLabel('Mot de passe', { exact: true }).fill(NEW_PASSWORD);
    await editing.getByLabel('Confirmer le mot de passe').fill(NEW_PASSWORD);
    await shot(page, 'account-page-editing');
    await editing.getByRole('button', { name: 'Enregistrer' }).click();
    await editing.getByText('Ton mot de passe a été modifié').waitFor();
    await shot(page, 'account-page-password-changed');
    await page.getByLabel('back', { exact: true }).last().click();
    await page.getByLabel('close', { exact: true }).last().click();
    await signOut(page);

    // The old password is refused, the new one signs in.
    await openSignIn(page);
    await signIn(page, PASSWORD);
    await top(page, 'login-page').getByText('Mot de passe incorrect').waitFor();
    await shot(page, 'login-page-wrong-password');
    // The refusal leaves the sign-in page open, so the new password is tried there without passing
    // through the menu again.
    await signIn(page, NEW_PASSWORD);
    await page.waitForURL(/\/HomeTabsBuilder$/);

    // Deletion, confirmed with the password.
    await openMenu(page);
    await menuRow(page, 'Mon compte').click();
    await top(page, 'account-page').getByText('Supprimer mon compte').click();
    const dialog = page.getByTestId('common-dialog');
    await dialog.getByText('Suppression du compte').waitFor();
    await dialog.getByLabel('Mot de passe actuel').fill(NEW_PASSWORD);
    await shot(page, 'account-deletion-dialog');
    await dialog.getByRole('button', { name: 'Supprimer définitivement' }).click();
    await page.waitForURL(/\/HomeTabsBuilder$/);
    await openMenu(page);
    // The signed-out row in the menu shows that the deletion also ended the session. The menu is
    // then closed because `openSignIn` opens it itself.
    await menuRow(page, 'Connexion / Inscription').waitFor();
    await page.getByLabel('close', { exact: true }).last().click();

    await openSignIn(page);
    // This was the account's last valid password, so a message about an unknown address, and not a
    // wrong password, shows that the account is gone.
    await signIn(page, NEW_PASSWORD);
    await top(page, 'login-page').getByText('Aucun compte avec cette adresse e-mail').waitFor();
    await shot(page, 'login-page-account-deleted');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tells a Google sign-in the embedded back end cannot make', async () => {
    const { page, context, errors } = await openApp(browser, { preferences: PREFERENCES });
    await openSignIn(page);
    await top(page, 'login-page').getByRole('button', { name: 'Continuer avec Google' }).click();
    await top(page, 'login-page').getByText("Ce mode de connexion n'est pas disponible").waitFor();
    await shot(page, 'login-page-google-refused');
    expect(errors).toEqual([]);
    await context.close();
  });
});
