// Every control of one screen, double-tapped every way a finger does it.
import { sweepScreen } from './sweep';
import { SWEEP_SCREENS } from './sweepScreens';

sweepScreen(SWEEP_SCREENS.reset);
