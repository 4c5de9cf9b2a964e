/** A seeded place of the stand-in: Helsinki and its neighbours, and a few in Stockholm. */
export interface SeedPlace {
  /**
   * Different for each entry of the seed.
   */
  placeId: string;
  /** The first term of the suggestion. */
  name: string;
  /** The rest of the description, in order. */
  area: string[];
  /**
   * Decimal degrees, north positive. The distance function converts to radians itself, so keep
   * degrees here.
   */
  lat: number;
  /**
   * Decimal degrees, east positive.
   */
  lng: number;
  /** Half the height and width of the place's viewport, in degrees. */
  span: { lat: number; lng: number };
  /**
   * Place type names, the more specific one first, as in a station that is also an establishment.
   */
  types: string[];
}

/**
 * Half extents, as the span field wants. Longitude gets about twice the degrees of latitude
 * because at 60 degrees north a degree of longitude is only half as long: 0.0014 of latitude is
 * about 156 m and 0.0027 of longitude about 150 m, so the box is nearly square on the ground.
 */
const SMALL = { lat: 0.0014, lng: 0.0027 };
/**
 * About 1.3 km from the centre to each edge.
 */
const DISTRICT = { lat: 0.012, lng: 0.024 };
/**
 * About 13 to 14 km from the centre to each edge.
 */
const CITY = { lat: 0.12, lng: 0.25 };

/**
 * The freeze is shallow: entries cannot be added, removed or reordered, but the places themselves
 * are ordinary objects. Places of one size share one span object, so changing a span through one
 * place changes it for the others of that size.
 */
export const seedPlaces: readonly SeedPlace[] = Object.freeze([
  {
    placeId: 'dev-hel-city',
    name: 'Helsinki',
    area: ['Finland'],
    lat: 60.16985,
    lng: 24.93838,
    span: CITY,
    types: ['locality', 'political'],
  },
  {
    placeId: 'dev-hel-kamppi',
    name: 'Kamppi',
    area: ['Helsinki', 'Finland'],
    lat: 60.1685,
    lng: 24.9316,
    span: DISTRICT,
    types: ['sublocality', 'political'],
  },
  {
    placeId: 'dev-hel-kauppatori',
    name: 'Kauppatori',
    area: ['Helsinki', 'Finland'],
    lat: 60.1675,
    lng: 24.9525,
    span: SMALL,
    types: ['point_of_interest', 'establishment'],
  },
  {
    placeId: 'dev-hel-central-station',
    name: 'Helsinki Central Station',
    area: ['Kaivokatu', 'Helsinki', 'Finland'],
    lat: 60.1719,
    lng: 24.9414,
    span: SMALL,
    types: ['train_station', 'transit_station', 'establishment'],
  },
  {
    placeId: 'dev-hel-senate-square',
    name: 'Senate Square',
    area: ['Helsinki', 'Finland'],
    lat: 60.16946,
    lng: 24.95248,
    span: SMALL,
    types: ['tourist_attraction', 'establishment'],
  },
  {
    placeId: 'dev-hel-suomenlinna',
    name: 'Suomenlinna',
    area: ['Helsinki', 'Finland'],
    lat: 60.1454,
    lng: 24.9881,
    span: DISTRICT,
    types: ['tourist_attraction', 'establishment'],
  },
  {
    placeId: 'dev-hel-airport',
    name: 'Helsinki Airport',
    area: ['Vantaa', 'Finland'],
    lat: 60.3172,
    lng: 24.9633,
    span: DISTRICT,
    types: ['airport', 'establishment'],
  },
  {
    placeId: 'dev-hel-kallio',
    name: 'Kallio',
    area: ['Helsinki', 'Finland'],
    lat: 60.1841,
    lng: 24.9497,
    span: DISTRICT,
    types: ['sublocality', 'political'],
  },
  {
    placeId: 'dev-hel-pasila',
    name: 'Pasila',
    area: ['Helsinki', 'Finland'],
    lat: 60.1989,
    lng: 24.9334,
    span: DISTRICT,
    types: ['sublocality', 'political'],
  },
  {
    placeId: 'dev-hel-itakeskus',
    name: 'Itäkeskus',
    area: ['Helsinki', 'Finland'],
    lat: 60.21,
    lng: 25.081,
    span: DISTRICT,
    types: ['sublocality', 'political'],
  },
  {
    placeId: 'dev-hel-temppeliaukio',
    name: 'Temppeliaukio Church',
    area: ['Lutherinkatu', 'Helsinki', 'Finland'],
    lat: 60.1732,
    lng: 24.9251,
    span: SMALL,
    types: ['church', 'establishment'],
  },
  {
    placeId: 'dev-hel-oodi',
    name: 'Oodi Helsinki Central Library',
    area: ['Töölönlahdenkatu', 'Helsinki', 'Finland'],
    lat: 60.1738,
    lng: 24.9381,
    span: SMALL,
    types: ['library', 'establishment'],
  },
  {
    placeId: 'dev-hel-olympic-stadium',
    name: 'Helsinki Olympic Stadium',
    area: ['Paavo Nurmen tie', 'Helsinki', 'Finland'],
    lat: 60.1867,
    lng: 24.9271,
    span: SMALL,
    types: ['stadium', 'establishment'],
  },
  {
    placeId: 'dev-hel-seurasaari',
    name: 'Seurasaari',
    area: ['Helsinki', 'Finland'],
    lat: 60.1853,
    lng: 24.8845,
    span: DISTRICT,
    types: ['natural_feature', 'establishment'],
  },
  {
    placeId: 'dev-esp-city',
    name: 'Espoo',
    area: ['Finland'],
    lat: 60.2055,
    lng: 24.6559,
    span: CITY,
    types: ['locality', 'political'],
  },
  {
    placeId: 'dev-esp-tapiola',
    name: 'Tapiola',
    area: ['Espoo', 'Finland'],
    lat: 60.1757,
    lng: 24.805,
    span: DISTRICT,
    types: ['sublocality', 'political'],
  },
  {
    placeId: 'dev-esp-otaniemi',
    name: 'Otaniemi',
    area: ['Espoo', 'Finland'],
    lat: 60.1867,
    lng: 24.8277,
    span: DISTRICT,
    types: ['sublocality', 'political'],
  },
  {
    placeId: 'dev-van-tikkurila',
    name: 'Tikkurila',
    area: ['Vantaa', 'Finland'],
    lat: 60.2925,
    lng: 25.044,
    span: DISTRICT,
    types: ['sublocality', 'political'],
  },
  {
    placeId: 'dev-sto-city',
    name: 'Stockholm',
    area: ['Sweden'],
    lat: 59.3293,
    lng: 18.0686,
    span: CITY,
    types: ['locality', 'political'],
  },
  {
    placeId: 'dev-sto-gamla-stan',
    name: 'Gamla stan',
    area: ['Stockholm', 'Sweden'],
    lat: 59.3251,
    lng: 18.0711,
    span: DISTRICT,
    types: ['sublocality', 'political'],
  },
  {
    placeId: 'dev-sto-central-station',
    name: 'Stockholm Central Station',
    area: ['Centralplan', 'Stockholm', 'Sweden'],
    lat: 59.3303,
    lng: 18.0586,
    span: SMALL,
    types: ['train_station', 'transit_station', 'establishment'],
  },
  {
    placeId: 'dev-sto-sodermalm',
    name: 'Södermalm',
    area: ['Stockholm', 'Sweden'],
    lat: 59.315,
    lng: 18.0717,
    span: DISTRICT,
    types: ['sublocality', 'political'],
  },
  {
    placeId: 'dev-sto-djurgarden',
    name: 'Djurgården',
    area: ['Stockholm', 'Sweden'],
    lat: 59.3262,
    lng: 18.115,
    span: DISTRICT,
    types: ['sublocality', 'political'],
  },
  {
    placeId: 'dev-sto-arlanda',
    name: 'Stockholm Arlanda Airport',
    area: ['Stockholm-Arlanda', 'Sweden'],
    lat: 59.6498,
    lng: 17.9238,
    span: DISTRICT,
    types: ['airport', 'establishment'],
  },
]);

/**
 * Name first, then the area from narrow to wide, as in "Kamppi, Helsinki, Finland". Match offsets
 * count characters of the string that was matched, so pass this same string to the matcher when
 * its ranges are to be applied to it.
 */
export const descriptionOf = (place: SeedPlace): string => [place.name, ...place.area].join(', ');

// Case and accents do not matter: "itakeskus" finds "Itäkeskus".
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * A run of letters and digits, already folded.
 */
interface Word {
  /**
   * Index of the first character in the folded text.
   */
  offset: number;
  text: string;
}

/**
 * Commas, spaces and hyphens only separate words and never belong to one. "Senate Square,
 * Helsinki" gives senate at 0, square at 7 and helsinki at 15. Folding comes before splitting, so
 * a combining accent cannot cut a word in two.
 */
const wordsOf = (text: string): Word[] =>
  [...fold(text).matchAll(/[\p{L}\p{N}]+/gu)].map((match) => ({ offset: match.index, text: match[0] }));

/**
 * Where each typed word starts a word of the description; none when a typed word starts no
 * word. Folding keeps precomposed letters one character long, so offsets fit the original.
 */
export const matchPlace = (
  input: string,
  description: string,
): { offset: number; length: number }[] | undefined => {
  // Both sides go through the same folding and splitting, which is what makes the plain prefix
  // test below ignore case and accents.
  const typed = wordsOf(input);
  // Blank input or bare punctuation is no match, not a match with no ranges, so a returned list
  // has at least one range.
  if (typed.length === 0) return undefined;
  const words = wordsOf(description);
  const matches: { offset: number; length: number }[] = [];
  for (const word of typed) {
    // The search starts from the first word again for each typed word, so typed order does not
    // matter and a word already hit may be hit again. The earliest word wins: "hel" hits the start
    // of "Helsinki Central Station, Kaivokatu, Helsinki, Finland", not the later Helsinki.
    const hit = words.find((candidate) => candidate.text.startsWith(word.text));
    // All typed words must hit, so one stray word rules the place out.
    if (!hit) return undefined;
    // The length is that of the typed part, so "kam" marks three letters of Kamppi and not the
    // whole word.
    matches.push({ offset: hit.offset, length: word.text.length });
  }
  // Hits were collected in typed order; the ranges go out in text order. "station hel" on
  // "Helsinki Central Station" collects offsets 17 and 0 and returns 0 with length 3, then 17 with
  // length 7.
  return matches.sort((a, b) => a.offset - b.offset);
};

/**
 * The Earth is taken as a sphere of this radius; its unit sets the unit of the result.
 */
const EARTH_RADIUS_M = 6_371_008.8;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Haversine distance in metres. */
export const distanceMetres = (a: { lat: number; lng: number }, b: { lat: number; lng: number }): number => {
  // Neither the sign nor a full turn of 360 degrees matters in these differences, since the sines
  // below are halved in angle and squared. Longitudes 179 and -179 therefore count as 2 degrees
  // apart.
  const dLat = toRadians(b.lat - a.lat);
  const dLng = toRadians(b.lng - a.lng);
  // Runs from 0 for the same point to 1 for opposite points. The cosines shrink the longitude part
  // towards the poles.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root just above 1, where asin gives NaN, hence the cap. Helsinki to
  // Kamppi in the seed comes to about 404 m.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
};
