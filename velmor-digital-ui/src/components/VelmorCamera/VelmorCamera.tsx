// The component, with everything its module offers.
export * from './CameraBody';
export { default } from './CameraBody';
