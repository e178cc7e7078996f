// The two enumerations of the embedded map, with their text forms: the
// enumeration's name, a point and the member ("GoogleMapStyle.silver").
// Plain data, so that any layer can read or write them.

export const GoogleMapStyle = {
  standard: 'standard',
  silver: 'silver',
  retro: 'retro',
  dark: 'dark',
  night: 'night',
  aubergine: 'aubergine',
} as const;

// Value and type share the name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GoogleMapStyle = (typeof GoogleMapStyle)[keyof typeof GoogleMapStyle];

/** The members in their declared order. */
export const googleMapStyles: readonly GoogleMapStyle[] = Object.freeze(Object.values(GoogleMapStyle));

export const GoogleMarkerColor = {
  red: 'red',
  orange: 'orange',
  yellow: 'yellow',
  green: 'green',
  cyan: 'cyan',
  azure: 'azure',
  blue: 'blue',
  violet: 'violet',
  magenta: 'magenta',
  rose: 'rose',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GoogleMarkerColor = (typeof GoogleMarkerColor)[keyof typeof GoogleMarkerColor];

export const googleMarkerColors: readonly GoogleMarkerColor[] = Object.freeze(Object.values(GoogleMarkerColor));

/** Hue in degrees of the map view's default marker. */
export const googleMarkerColorMap: Readonly<Record<GoogleMarkerColor, number>> = Object.freeze({
  red: 0,
  orange: 30,
  yellow: 60,
  green: 120,
  cyan: 180,
  azure: 210,
  blue: 240,
  violet: 270,
  magenta: 300,
  rose: 330,
});

function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** The member a text form names, or nothing for any other text (also a bare member name). */
function enumFromText<T extends string>(enumName: string, members: readonly T[], text: string): T | undefined {
  const prefix = `${enumName}.`;
  if (!text.startsWith(prefix)) return undefined;
  const name = text.slice(prefix.length);
  return members.find((member) => member === name);
}

export function googleMapStyleToText(style: GoogleMapStyle): string {
  return enumText('GoogleMapStyle', style);
}

export function googleMapStyleFromText(text: string): GoogleMapStyle | undefined {
  return enumFromText('GoogleMapStyle', googleMapStyles, text);
}

export function googleMarkerColorToText(color: GoogleMarkerColor): string {
  return enumText('GoogleMarkerColor', color);
}

export function googleMarkerColorFromText(text: string): GoogleMarkerColor | undefined {
  return enumFromText('GoogleMarkerColor', googleMarkerColors, text);
}
