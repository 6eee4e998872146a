import { sportGameScreen } from './sportGamePage';

export const FullPredPageBaseball = sportGameScreen('baseball');
