import { sportGameScreen } from './sportGamePage';

export const FullPredPageHockey = sportGameScreen('hockey');
