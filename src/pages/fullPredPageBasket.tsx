import { sportGameScreen } from './sportGamePage';

export const FullPredPageBasket = sportGameScreen('basket');
