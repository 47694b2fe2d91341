export type DirectionsTarget = { lat: number; lon: number; name: string };

const plain = (value: number) => String(value);

/** Android's geo link with the club as its label; the name is encoded, so no character of it changes the link. */
export const geoDirectionsLink = ({ lat, lon, name }: DirectionsTarget) =>
  `geo:0,0?q=${plain(lat)},${plain(lon)}(${encodeURIComponent(name)})`;

const destination = ({ lat, lon }: DirectionsTarget) => `daddr=Quorva,${plain(lat)},${plain(lon)}`;

/** iOS: the maps app by its scheme, handed the platform maps service's address. */
export const iosDirectionsLink = (target: DirectionsTarget) =>
  `maps://http://maps.apple.com/maps?${destination(target)}`;

/** The web: the platform maps service's own https address. */
export const webDirectionsLink = (target: DirectionsTarget) => `https://maps.apple.com/maps?${destination(target)}`;
