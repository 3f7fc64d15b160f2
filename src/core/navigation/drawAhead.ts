import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// Phones draw the signed-in area when it is opened.
export function drawAhead(_navigation: NavigationProp<ParamListBase>, _name: string): void {}
