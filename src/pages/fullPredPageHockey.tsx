/*
 * Builds the hockey game screen once, when the module loads.
 */
import { sportGameScreen } from './sportGameScreen';

export const FullPredPageHockey = sportGameScreen('hockey');
