export { audit, KEPT_COLOUR_PAIRS, type AuditRecord } from './audit';
export { saveScreenshot } from './browser';
export { webUrl } from './env';
export { setUpJourney, type Journey } from './journey';
export { describeStops, focused, focusLiesIn, tabRound, tabTo, type Focused } from './keyboard';
export { sandbox } from './sandboxControl';
export { addToDevCart, answerConsent, atRest, attributeBecomes, goTo, logIn } from './steps';
export { deviceGarage, headerCar, pickCar } from './vehicle';
