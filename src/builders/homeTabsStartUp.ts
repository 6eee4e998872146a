import type { AuthUser } from '../platform/auth/types';
import type { PageStack } from '../platform/navigation/routes';

export interface HomeTabsStartUpContext {
  currentUser: AuthUser | null;
  stack: PageStack;
  /** Marks the results tutorial as still due; the bottom bar then opens it. */
  showResultsTutorial: () => void;
}

/**
 * The start-up work of each main tab screen, run once when it is set up: the user
 * document's language, the tracking and push permission prompts, the push and
 * attribution services, the results tutorial flag, and the listeners of incoming
 * links and opened notifications (which hand their payload to the router).
 * Today's game counts are read by the screen itself.
 *
 * Not built yet: nothing runs here so far.
 */
export function useHomeTabsStartUp(_context: HomeTabsStartUpContext): void {}
