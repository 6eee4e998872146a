import { sportGameScreen } from './sportGamePage';

export const FullPredPageTennis = sportGameScreen('tennis');
