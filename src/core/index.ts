// The core package: what every area reaches the app core through.
export { default as ValidationUtils } from './ValidationUtils';
export { ScreenUtils } from 'velmor-digital-ui/src/utils/ScreenUtils';
