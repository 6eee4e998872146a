/*
 * Builds the tennis game screen once, when the module loads.
 */
import { sportGameScreen } from './sportGameScreen';

export const FullPredPageTennis = sportGameScreen('tennis');
