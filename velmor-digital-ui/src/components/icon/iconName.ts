export interface KitIconProps {
  // a name of the icon set, with or without the "ri-" prefix
  name: string;
  size?: number;
  color?: string;
}

// Menu tables and screens write icon names both ways ("ri-map-pin-line", "map-pin-line"): one name in the set.
export function iconSetName(name: string): string {
  return name.startsWith('ri-') ? name.slice(3) : name;
}
