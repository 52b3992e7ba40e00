import type { AnimationObject } from 'lottie-react-native';

import data from '@/assets/animations/loadingAnimation.json';

/** The loader's moon: full to new and back to full once every four seconds. */
export const loadingAnimation = data as AnimationObject;
