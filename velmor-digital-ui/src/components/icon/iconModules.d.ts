// The set's icons, one module each (the set declares only its index).
declare module 'react-native-remix-icon/src/icons/*' {
  import type { IconComponent } from './iconTypes';
  const Icon: IconComponent;
  export default Icon;
}
