/*
 * Produces a Google credential in one pass: choose the client id and app identifier for the
 * running platform, prompt, then trade the returned code for tokens. A missing setting, a refused
 * or abandoned prompt and an absent id token each end in an AuthError, while whatever the Expo
 * calls throw passes through unconverted.
 */
import { AuthRequest, ResponseType, exchangeCodeAsync, makeRedirectUri } from 'expo-auth-session';
import { discovery } from 'expo-auth-session/providers/google';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { AuthError, type GoogleCredential } from './types';

// Google sign-in on phones through the system browser: an authorization code
// with PKCE, exchanged for the id and access tokens Firebase takes. Google only
// redirects back to an app through its OAuth client of that platform type.

export interface GoogleClientIds {
  ios?: string;
  android?: string;
}

/**
 * Everything but iOS reads the Android package; on other platforms the caller stops anyway, having
 * no client id.
 */
function appId(): string | undefined {
  const config = Constants.expoConfig;
  return Platform.OS === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package;
}

export async function askGoogleCredential(clientIds: GoogleClientIds): Promise<GoogleCredential> {
  const clientId =
    Platform.OS === 'ios'
      ? clientIds.ios
      : Platform.OS === 'android'
        ? clientIds.android
        : undefined;
  const id = appId();
  if (!clientId || !id) {
    const setting =
      Platform.OS === 'ios'
        ? 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'
        : 'EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID';
    throw new AuthError(
      'auth/operation-not-allowed',
      `Google sign-in on ${Platform.OS} needs the ${Platform.OS} OAuth client id of the Firebase project (${setting}) and the app's identifier in the app config.`,
    );
  }
  // An id of com.example.app gives com.example.app:/oauthredirect. The prompt and the exchange
  // share this value because OAuth requires both to match.
  const redirectUri = makeRedirectUri({ native: `${id}:/oauthredirect` });
  const request = new AuthRequest({
    clientId,
    redirectUri,
    responseType: ResponseType.Code,
    usePKCE: true,
    scopes: ['openid', 'profile', 'email'],
  });
  const result = await request.promptAsync(discovery);
  // Closing the browser gives a result, not an exception: types other than success and error count
  // as a cancellation.
  if (result.type !== 'success') {
    if (result.type === 'error') {
      throw new AuthError(
        'auth/internal-error',
        result.error?.message ?? `Google sign-in failed (${result.errorCode})`,
      );
    }
    throw new AuthError('auth/user-cancelled', 'Google sign-in was cancelled.');
  }
  // The verifier must come from the prompted request, since Google checks it against the challenge
  // sent then.
  const tokens = await exchangeCodeAsync(
    {
      clientId,
      redirectUri,
      code: result.params.code ?? '',
      extraParams: { code_verifier: request.codeVerifier ?? '' },
    },
    discovery,
  );
  if (!tokens.idToken) throw new AuthError('auth/invalid-credential', 'Google gave no id token.');
  return { idToken: tokens.idToken, accessToken: tokens.accessToken };
}
