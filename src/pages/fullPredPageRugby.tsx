/*
 * Builds the rugby game screen once, when the module loads.
 */
import { sportGameScreen } from './sportGameScreen';

export const FullPredPageRugby = sportGameScreen('rugby');
