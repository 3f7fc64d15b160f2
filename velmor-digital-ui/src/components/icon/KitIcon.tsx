import IconBody from './IconBody';

export { iconSetName, type KitIconProps } from './iconName';

// An icon of the kit's set by name (see IconBody; the web twin loads the set after the start screen).
export const KitIcon = IconBody;
export default KitIcon;
