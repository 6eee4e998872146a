import { sportGameScreen } from './sportGamePage';

export const FullPredPageRugby = sportGameScreen('rugby');
