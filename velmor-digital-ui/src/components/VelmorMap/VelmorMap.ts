import { Platform } from 'react-native';
import { canOpenExternal, openExternal } from '@/platform/links';

export interface MapPlace {
  geo: { latitude: number; longitude: number };
  endereco: string;
}

// Opens the phone's map app at a place.
export class VelmorMap {
  static openMap(place: MapPlace): void {
    const scheme = Platform.OS === 'ios' ? 'maps:' : 'geo:';
    const { latitude, longitude } = place.geo;
    // the address goes encoded, so that "&" or "#" in it cannot cut or change the link
    const link = `${scheme}${latitude},${longitude}?q=${encodeURIComponent(place.endereco)}`;
    // opened whatever the answer: some systems answer no for links they do open
    canOpenExternal(link)
      .catch(() => false)
      .then(() => openExternal(link))
      .catch(() => undefined);
  }
}

export default VelmorMap;
