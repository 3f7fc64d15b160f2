// The core package: what every area reaches the app core through.
export { default as ValidationUtils } from './ValidationUtils';
export { default as NumberUtils } from './NumberUtils';
export { default as DateUtils } from './DateUtils';
export { default as ArrayUtils } from './ArrayUtils';
export { getFirstName, getDraweName, formatReal, capitalizeFirstLetter, capitalizeName } from './textUtils';
export { ScreenUtils } from 'velmor-digital-ui/src/utils/ScreenUtils';
export { ControllerRender } from './ControllerRender';
