/*
 * Builds the basketball game screen once, when the module loads.
 */
import { sportGameScreen } from './sportGameScreen';

export const FullPredPageBasket = sportGameScreen('basket');
