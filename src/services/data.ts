import { Platform } from 'react-native';

import type { AuthUser } from '../platform/auth/types';
import { backend } from '../platform/backend';
import { getDevicePushToken } from '../platform/push/pushToken';
import { collection, doc } from '../platform/store/refs';
import { getStore } from '../platform/store/storeContext';
import {
  serverTimestamp,
  type DocumentRef,
  type DocumentSnapshot,
  type Unsubscribe,
} from '../platform/store/types';
import { currentLanguage, languageInUse } from '../platform/translator/translator';
import { dayKeyOf } from '../rules/dayKeys';
import { clipped, USERNAME_MAX_LENGTH } from '../rules/documentLimits';
import { locateGame, withEditedGame, type EditedList } from '../rules/marketEdits';
import { perSportName } from '../rules/sports';
import type { LeagueEntry } from '../rules/types';

const USERS = 'users';

/** The user's own document, its push tokens, and the administrators' rewrite of a day document. */
export class Data {
  readonly users = collection(USERS);

  userRef(uid: string): DocumentRef {
    return doc(USERS, uid);
  }

  /** The live user document; a missing one delivers a snapshot without data. */
  getUserData(
    user: AuthUser,
    next: (snap: DocumentSnapshot) => void,
    error?: (e: Error) => void,
  ): Unsubscribe {
    return getStore().onDoc(this.userRef(user.uid), next, error);
  }

  /** Stores today's push token of this device under the signed-in user; nothing without a user or a token. */
  async saveFirebaseToken(): Promise<void> {
    const user = backend().auth.currentUser;
    if (!user) return;
    const token = await getDevicePushToken();
    if (!token) return;
    await getStore().setDoc(doc(USERS, user.uid, 'tokens', dayKeyOf(new Date())), {
      createdAt: serverTimestamp(),
      platform: Platform.OS,
      token,
    });
  }

  /**
   * Creates the user's document, only when `users/<uid>` does not exist yet, in
   * one transaction: an existing document (with its referral code or
   * administrator key) is never replaced, and no other user's document is read.
   * A social account's name longer than the database takes is cut; the language is
   * the one shown (French for a device language the app has no texts for).
   */
  async createUser(uid: string, email: string, username: string, phone: string): Promise<void> {
    const store = getStore();
    const ref = this.userRef(uid);
    const shown = currentLanguage();
    const language = shown ? languageInUse(shown) : undefined;
    await store.runTransaction(async (tx) => {
      const existing = await tx.get(ref);
      if (existing.exists) return;
      tx.set(ref, {
        id: uid,
        email,
        username: clipped(username, USERNAME_MAX_LENGTH),
        phone,
        createdTime: String(Math.floor(Date.now() / 1000)),
        ...(language ? { language } : {}),
      });
    });
  }

  updateUserName(uid: string, username: string): Promise<void> {
    return getStore().updateDoc(this.userRef(uid), { username });
  }

  /** Sets the user's `language` and nothing else; fails when the document does not exist. */
  updateLanguage(uid: string, language: string): Promise<void> {
    return getStore().updateDoc(this.userRef(uid), { language });
  }

  updatePhone(uid: string, phone: string): Promise<void> {
    return getStore().updateDoc(this.userRef(uid), { phone });
  }

  /**
   * Changes the account's e-mail, then the document's; a refused account change
   * (a sign-in too old, an address in use) leaves the document as it was and
   * reaches the caller.
   */
  async updateMail(user: AuthUser, email: string): Promise<void> {
    await backend().auth.updateEmail(email);
    await getStore().updateDoc(this.userRef(user.uid), { email });
  }

  /** Replaces a sport's day document with exactly `id` and `leagues`. */
  updateGamesDocument(day: string, leagues: LeagueEntry[], sport: string): Promise<void> {
    return getStore().setDoc(doc(perSportName('gamesV2', sport), day), { id: day, leagues });
  }

  /**
   * Replaces element 0 of the `odds` or `predictions` of the game with `fixtureId` in a
   * sport's day document by `edit` of it, reading and rewriting the day in one
   * transaction so that a write made meanwhile (the back end's, another
   * administrator's) is kept. The positions are tried first; the game is found by its id.
   * Resolves false, having written nothing, when the day, the game or that element is missing.
   */
  async updateGameMarkets(
    day: string,
    sport: string,
    target: { fixtureId: number; leagueIndex: number; gameIndex: number },
    list: EditedList,
    edit: (stored: Record<string, unknown>) => Record<string, unknown>,
  ): Promise<boolean> {
    const ref = doc(perSportName('gamesV2', sport), day);
    return getStore().runTransaction(async (tx) => {
      const snap = await tx.get(ref);
      const leagues = snap.data()?.leagues;
      const at = locateGame(leagues, target.fixtureId, target.leagueIndex, target.gameIndex);
      if (!at) return false;
      const next = withEditedGame(leagues as LeagueEntry[], at, list, edit);
      if (!next) return false;
      tx.update(ref, { leagues: next });
      return true;
    });
  }
}
