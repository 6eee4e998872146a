/*
 * Builds the baseball game screen once, when the module loads.
 */
import { sportGameScreen } from './sportGameScreen';

export const FullPredPageBaseball = sportGameScreen('baseball');
