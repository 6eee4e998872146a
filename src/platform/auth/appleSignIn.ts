import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { Platform } from 'react-native';

import { randomText, type RandomBytes } from '../random/randomText';
import { AuthError, type AppleCredential } from './types';

// Sign in with Apple on iOS: Apple signs the SHA-256 of a fresh nonce into its
// identity token, and Firebase checks it against the raw nonce.

const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/** 32 characters, each uniform over the 64-character alphabet (a byte's low 6 bits). */
export function generateNonce(randomBytes?: RandomBytes): string {
  return randomText(NONCE_ALPHABET, 32, randomBytes);
}

export async function askAppleCredential(): Promise<AppleCredential> {
  if (Platform.OS !== 'ios' || !(await AppleAuthentication.isAvailableAsync())) {
    throw new AuthError(
      'auth/operation-not-allowed',
      'Sign in with Apple is available on iOS 13 and later only.',
    );
  }
  const rawNonce = generateNonce();
  const hashedNonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, rawNonce);
  let answer: AppleAuthentication.AppleAuthenticationCredential;
  try {
    answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: hashedNonce,
    });
  } catch (e) {
    if ((e as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') {
      throw new AuthError('auth/user-cancelled', 'Sign in with Apple was cancelled.', { cause: e });
    }
    throw e;
  }
  if (!answer.identityToken) {
    throw new AuthError('auth/invalid-credential', 'Sign in with Apple gave no identity token.');
  }
  return {
    identityToken: answer.identityToken,
    rawNonce,
    email: answer.email,
    givenName: answer.fullName?.givenName ?? null,
  };
}
